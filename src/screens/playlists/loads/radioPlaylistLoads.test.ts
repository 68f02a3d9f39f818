import { createSpotifyModule, installHostModule } from '@/host';
import type { StreamingTrack } from '@/records';
import { api } from '@/services';
import { playlistStore } from '@/store';
import { spotifyService, type StreamingService } from '@/streaming';

import {
  IDS_PER_REQUEST,
  radioPlaylistLoads,
  streamingIdsOf,
  tracksOfIds,
} from './radioPlaylistLoads';

const track = (id: string): StreamingTrack => ({
  id,
  originalId: id,
  title: id,
  artist: 'Artiste',
  durationSeconds: 180,
});

describe('streamingIdsOf', () => {
  it('keeps the ids that are texts, in order, repeats included', () => {
    // The number fails the type check, the blank texts fail the trim, and null passes through
    // optional chaining to undefined, so each gives nothing without throwing.
    const entries = [
      { streamingId: 'a' },
      { streamingId: '' },
      { streamingId: '  ' },
      { streamingId: 7 },
      null,
      {},
      { streamingId: 'b' },
      { streamingId: 'a' },
    ];
    expect(streamingIdsOf(entries)).toEqual(['a', 'b', 'a']);
  });

  it.each([undefined, null, {}, 'a,b'])('reads no id from %p', (entries) => {
    expect(streamingIdsOf(entries)).toEqual([]);
  });
});

describe('tracksOfIds', () => {
  it('asks the service in batches it accepts, and keeps their order', async () => {
    // 2 × 50 + 1 = 101 ids: slices start at 0, 50 and 100, and the last holds a single id.
    const ids = Array.from({ length: IDS_PER_REQUEST * 2 + 1 }, (_, n) => `id${n}`);
    const fetchTracksFromIds = jest.fn(async (batch: readonly string[]) => batch.map(track));
    const tracks = await tracksOfIds({ fetchTracksFromIds } as unknown as StreamingService, ids);
    expect(fetchTracksFromIds.mock.calls.map(([batch]) => batch.length)).toEqual([50, 50, 1]);
    expect(tracks.map(({ id }) => id)).toEqual(ids);
  });
});

describe('radioPlaylistLoads', () => {
  // A load awaits the service before it calls the server, so one turn may not be enough to reach
  // the next pending step.
  const flush = async () => {
    for (let turn = 0; turn < 5; turn += 1) await jest.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => jest.useFakeTimers());

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('asks the server nothing while no account is signed in', async () => {
    // This module is never connected, so the load returns before its server call.
    installHostModule('SpotifyModule', createSpotifyModule());
    const asked = jest.spyOn(api.playlist, 'radioPlaylist');
    await radioPlaylistLoads.load('r1');
    expect(asked).not.toHaveBeenCalled();
  });

  it("keeps each radio's newest reply, whatever the order the replies come in", async () => {
    const spotify = createSpotifyModule();
    installHostModule('SpotifyModule', spotify);
    await spotify.connect();
    // Resolvers are kept in call order, which lets the test answer the requests in another order.
    const replies: ((ids: string[]) => void)[] = [];
    jest
      .spyOn(api.playlist, 'radioPlaylist')
      .mockImplementation(
        () =>
          new Promise((resolve) =>
            replies.push((ids) => resolve({ data: ids.map((streamingId) => ({ streamingId })) })),
          ),
      );
    jest
      .spyOn(spotifyService, 'fetchTracksFromIds')
      .mockImplementation(async (ids) => ids.map(track));
    void radioPlaylistLoads.load('r1');
    void radioPlaylistLoads.load('r1');
    void radioPlaylistLoads.load('r2');
    await flush();
    // By now r1's counter stands at 2. The second reply carries 2 and is stored; the first carries
    // 1 and is dropped when it comes last. r2 counts on its own, so r1's loads don't affect it.
    replies[1]!(['new']);
    replies[2]!(['other']);
    await flush();
    replies[0]!(['old']);
    await flush();
    const { radiosPlaylist } = playlistStore.store.getState();
    expect(radiosPlaylist.r1?.map(({ id }) => id)).toEqual(['new']);
    expect(radiosPlaylist.r2?.map(({ id }) => id)).toEqual(['other']);
  });
});
