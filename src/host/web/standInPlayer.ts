import { emitHostEvent } from '../hostModules';
import type { StreamingPlayerModule } from '../StreamingPlayerModule';
import { recordCalls, type HostCall } from './hostCalls';

/** The length of every title the stand-in plays: that of the demo server's titles. */
export const STAND_IN_TRACK_SECONDS = 183.4;
/** How often a playing stand-in reports its position, as the device's players do. */
export const POSITION_EVERY_MS = 5000;

export type StandInPlayerModule = 'SpotifyModule' | 'DeezerModule' | 'AppleMusicModule';

interface Clock {
  /** Seconds reached when the clock was last set. */
  from: number;
  /** `Date.now()` when it left `from`; absent while paused. */
  since: number | undefined;
}

/**
 * No streaming player off the device: its commands are kept and play no sound, but a clock
 * stands for the title being played, so that the app sees what the device's players send: the
 * position every few seconds (Spotify and Deezer) and the end of the title.
 */
export function createStandInPlayer(
  calls: HostCall[],
  moduleName: StandInPlayerModule,
): StreamingPlayerModule {
  const on = recordCalls(calls);
  let clock: Clock | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const position = (at: Clock) =>
    Math.min(
      STAND_IN_TRACK_SECONDS,
      at.from + (at.since === undefined ? 0 : (Date.now() - at.since) / 1000),
    );

  function report(at: Clock): void {
    // Apple Music's player reports no position.
    if (moduleName === 'AppleMusicModule') return;
    emitHostEvent(moduleName, 'kEventMetadataReplay', { duration: position(at) });
  }

  function schedule(): void {
    clearTimeout(timer);
    timer = undefined;
    if (!clock || clock.since === undefined) return;
    const left = (STAND_IN_TRACK_SECONDS - position(clock)) * 1000;
    timer = setTimeout(tick, Math.max(0, Math.min(POSITION_EVERY_MS, left)));
    // A test that leaves a title playing must not keep Node running.
    (timer as { unref?: () => void }).unref?.();
  }

  function tick(): void {
    if (!clock) return;
    if (position(clock) >= STAND_IN_TRACK_SECONDS) {
      clock = undefined;
      emitHostEvent(moduleName, 'kEventReplayNext', undefined);
      return;
    }
    report(clock);
    schedule();
  }

  function setClock(next: Clock | undefined): void {
    clock = next;
    schedule();
  }

  return {
    playTrack: on('playTrack', async (_trackId: string, _replay: boolean) => {
      setClock({ from: 0, since: Date.now() });
    }),
    pauseTrack: on('pauseTrack', async () => {
      if (clock) setClock({ from: position(clock), since: undefined });
    }),
    stopTrack: on('stopTrack', async () => setClock(undefined)),
    resumeTrack: on('resumeTrack', async () => {
      if (clock?.since === undefined && clock) setClock({ from: clock.from, since: Date.now() });
    }),
    move: on('move', async (fraction: number) => {
      if (!clock || !Number.isFinite(fraction)) return;
      const from = Math.max(0, Math.min(1, fraction)) * STAND_IN_TRACK_SECONDS;
      setClock({ from, since: clock.since === undefined ? undefined : Date.now() });
      report(clock);
    }),
  } satisfies StreamingPlayerModule;
}
