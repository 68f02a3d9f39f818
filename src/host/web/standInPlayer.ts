import type { StreamingPlayerModule } from '../StreamingPlayerModule';
import { recordCalls, type HostCall } from './hostCalls';

const done = async () => {};

/** No streaming player off the device: its commands are kept and play no sound. */
export function createStandInPlayer(calls: HostCall[]): StreamingPlayerModule {
  const on = recordCalls(calls);
  return {
    playTrack: on('playTrack', (_trackId: string, _replay: boolean) => done()),
    pauseTrack: on('pauseTrack', done),
    stopTrack: on('stopTrack', done),
    resumeTrack: on('resumeTrack', done),
    move: on('move', (_fraction: number) => done()),
  } satisfies StreamingPlayerModule;
}
