import { act, renderHook, waitFor } from '@testing-library/react-native';

import { radioFixture } from '@/store/testing/fixtures';
import { spotifyService } from '@/streaming';

import type { LoginContinuation } from '../login/StreamingLoginPopup';

import { useRadioPlaylist } from './useRadioPlaylist';

describe('useRadioPlaylist', () => {
  const radio = radioFixture('r1', 'Onde Azur');

  it('ends in the error state and asks for a sign-in when no service is signed in', async () => {
    const signIn = jest.fn();
    const { result } = renderHook(() => useRadioPlaylist(radio, signIn));
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(result.current.state).toBe('error'));
    expect(signIn).toHaveBeenCalledTimes(1);

    act(() => result.current.retry());
    expect(result.current.state).toBe('loading');
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(2));
    expect(result.current.state).toBe('error');
  });

  it('opens no pop-up for a load that ends once the page has closed', async () => {
    const signIn = jest.fn();
    const { unmount } = renderHook(() => useRadioPlaylist(radio, signIn));
    unmount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(signIn).not.toHaveBeenCalled();
  });

  it('loads again after a sign-in, unless the page has closed meanwhile', async () => {
    let continuation: (() => unknown) | undefined;
    const signIn = jest.fn((callback: LoginContinuation) => {
      continuation = () => callback(spotifyService);
    });
    const { result, unmount } = renderHook(() => useRadioPlaylist(radio, signIn));
    await waitFor(() => expect(signIn).toHaveBeenCalledTimes(1));
    await act(async () => {
      await continuation?.();
    });
    expect(signIn).toHaveBeenCalledTimes(2);
    expect(result.current.state).toBe('error');
    unmount();
    await act(async () => {
      await continuation?.();
    });
    expect(signIn).toHaveBeenCalledTimes(2);
  });
});
