/*
 * Checks the hook by the state it returns, by how often it asks for a sign-in and by what it
 * leaves in the playlist store. A mock stands in for the login pop-up, so no test opens the real
 * one. Three of the tests run with no service signed in, which makes each load end in a sign-in
 * request; the other one signs in to Apple Music and replaces the radio playlist request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { logger } from '@/app/logger';
import {
  createAppleMusicModule,
  createDeezerModule,
  createSpotifyModule,
  installHostModule,
} from '@/host';
import { api } from '@/services';
import { appleMusicStore, playlistStore } from '@/store';
import { radioFixture, trackFixture } from '@/store/testing/fixtures';
import { appleMusicService, spotifyService } from '@/streaming';

import type { LoginContinuation } from '../login/StreamingLoginPopup';

import { useRadioPlaylist } from './useRadioPlaylist';

describe('useRadioPlaylist', () => {
  // Shared by the renders, since the hook loads again whenever it gets another radio object.
  const radio = radioFixture('r1', 'Onde Azur');

  // Takes back the spies and the Apple Music sign-in, so that the next test finds no service
  // signed in again.
  afterEach(() => {
    jest.restoreAllMocks();
    appleMusicStore.actions.setIsLogged(false);
  });

  it('ends in the error state and asks for a sign-in when no service is signed in', async () => {
    const signIn = jest.fn();
    const { result } = renderHook(() => useRadioPlaylist(radio, signIn));
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('error'));
    expect(signIn).toHaveBeenCalledTimes(1);

    // `retry` sets 'loading' before it starts the load, so the state can be checked without
    // waiting.
    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    // Waits for the second request and not for the state: the load sets 'error' just before it
    // asks.
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
    expect(result.current.state).toBe('error');
  });

  it('shows no title, not the error, when Apple Music resolves none of the ids', async () => {
    installHostModule('SpotifyModule', createSpotifyModule());
    installHostModule('DeezerModule', createDeezerModule());
    installHostModule('AppleMusicModule', createAppleMusicModule());
    await appleMusicService.login();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // Ids the catalogue cannot resolve: the service answers them with an empty list.
    jest
      .spyOn(api.playlist, 'radioPlaylist')
      .mockResolvedValue({ data: [{ streamingId: '900001' }, { streamingId: '900002' }] });
    // An older title is stored first, so the empty list found below proves that the load replaced
    // it.
    playlistStore.actions.setRadioPlaylist({ playlist: [trackFixture('old')], radioId: radio.id });
    const signIn = jest.fn();
    const { result } = renderHook(() => useRadioPlaylist(radio, signIn));
    await waitFor(() => expect(result.current.state).toBe('idle'));
    expect(playlistStore.store.getState().radiosPlaylist[radio.id]).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
  });

  it('opens no pop-up for a load that ends once the page has closed', async () => {
    const signIn = jest.fn();
    const { unmount } = renderHook(() => useRadioPlaylist(radio, signIn));
    // The page closes while the load is still waiting for the service.
    unmount();
    // Nothing visible marks the end of this load, so a short wait gives it time to finish before
    // the absence of a call is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signIn).not.toHaveBeenCalled();
  });

  it('loads again after a sign-in, unless the page has closed meanwhile', async () => {
    // Keeps the callback of the latest request, so the test can complete a sign-in when it
    // chooses, even after the page has closed.
    let continuation: (() => unknown) | undefined;
    const signIn = jest.fn((callback: LoginContinuation) => {
      continuation = () => callback(spotifyService);
    });
    const { result, unmount } = renderHook(() => useRadioPlaylist(radio, signIn));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    await act(async () => {
      await continuation?.();
    });
    // The hook ignores the service handed over and looks for one itself. It finds none, so a
    // second request shows that the load ran again.
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(result.current.state).toBe('error');
    unmount();
    // Once the page is closed the callback returns before it loads, and the count stays at 2.
    await act(async () => {
      await continuation?.();
    });
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
