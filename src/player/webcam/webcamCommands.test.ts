/*
 * Drives the numbered commands over a fake video that records its calls and reports nothing by
 * itself. A test issues commands, then plays the video's part through `playingChanged`, and checks
 * which callbacks ran and which calls got through.
 */
import { webcamCommands, type WebcamVideo } from './webcamCommands';

/** A video whose play and pause complete when the test reports them. */
function fakeVideo() {
  const calls: string[] = [];
  const video: WebcamVideo & { calls: string[] } = {
    playing: false,
    calls,
    // `playing` stays false after this, so `start` takes the waiting path instead of completing at
    // once.
    play: () => void calls.push('play'),
    pause: () => void calls.push('pause'),
  };
  return video;
}

describe('webcamCommands', () => {
  it('completes only the newest command, once the video reports the state it asked for', () => {
    const video = fakeVideo();
    const commands = webcamCommands(() => video);
    const first = jest.fn();
    const second = jest.fn();
    commands.start(first);
    commands.start(second);
    // A paused report doesn't match the `playing: true` being waited for, so the second command
    // stays pending.
    commands.playingChanged(false);
    expect(second).not.toHaveBeenCalled();
    commands.playingChanged(true);
    // The second `start` took number 2 and replaced what the first was waiting for, so the report
    // completes that one alone.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    expect(video.calls).toEqual(['play', 'play']);
  });

  // The last column is what the video receives: cancelling pauses it, retiring leaves it as it
  // was.
  it.each<[string, (commands: ReturnType<typeof webcamCommands>) => void, string[]]>([
    ['cancelled', (commands) => commands.cancel(), ['play', 'pause']],
    ['retired', (commands) => commands.retire(), ['play']],
  ])('completes nothing under way once %s', (_case, end, calls) => {
    const video = fakeVideo();
    const commands = webcamCommands(() => video);
    const done = jest.fn();
    commands.start(done);
    end(commands);
    commands.playingChanged(true);
    expect(done).not.toHaveBeenCalled();
    expect(video.calls).toEqual(calls);
  });

  it('leaves the video alone once retired, and says so', () => {
    const video = fakeVideo();
    const commands = webcamCommands(() => video);
    expect(commands.live()).toBe(true);
    commands.retire();
    const done = jest.fn();
    commands.start(done);
    commands.stop(done);
    commands.cancel();
    expect(video.calls).toEqual([]);
    expect(done).not.toHaveBeenCalled();
    expect(commands.live()).toBe(false);
  });
});
