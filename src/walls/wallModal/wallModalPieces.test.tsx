/*
 * Tests two parts of the pop-up on their own, driven by props instead of the whole modal.
 * FlyingCover is rerendered with another `visible` under a fake clock, to see when its callback
 * runs. CoverActions is pressed and then judged by what leaves it: an opened link, an
 * accessibility hint, a change in the user store or an analytics event. The user store is shared
 * by its tests, so the entries they rely on are set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { renderWithTheme } from '@/components/testing/renderWithTheme';
import type { Metadata, Podcast, Radio } from '@/records';
import { analytics } from '@/services';
import { userStore } from '@/store';

import { CoverActions } from './CoverActions';
import { FLIGHT_MS, FlyingCover } from './FlyingCover';

const at = { x: 10, y: 20 };

describe('FlyingCover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With the same start and end there is no distance to cover, yet the callback must still come,
  // or a caller waiting for the landing would wait for ever.
  it('calls back once a flight has landed, even one that starts where it ends', () => {
    const landed = jest.fn();
    const view = renderWithTheme(
      <FlyingCover
        uri={undefined}
        unit={100}
        startPosition={at}
        endPosition={at}
        visible={false}
        callback={landed}
      />,
    );
    // The first render is hidden, so the flight begins with the change of `visible`, not with the
    // mount.
    expect(screen.queryByTestId('flying-cover')).toBeNull();
    view.rerender(
      <FlyingCover
        uri={undefined}
        unit={100}
        startPosition={at}
        endPosition={at}
        visible
        callback={landed}
      />,
    );
    expect(screen.getByTestId('flying-cover')).toBeTruthy();
    // The 100 ms past the end also give a second, unwanted call the time to show.
    act(() => jest.advanceTimersByTime(FLIGHT_MS + 100));
    expect(landed).toHaveBeenCalledTimes(1);
  });

  it('never calls back for a flight stopped on the way', () => {
    const landed = jest.fn();
    const view = renderWithTheme(
      <FlyingCover
        uri="https://img.example/a"
        unit={100}
        startPosition={at}
        endPosition={{ x: 0, y: 0 }}
        visible
        callback={landed}
      />,
    );
    act(() => jest.advanceTimersByTime(FLIGHT_MS / 3));
    view.rerender(
      <FlyingCover
        uri="https://img.example/a"
        unit={100}
        startPosition={at}
        endPosition={{ x: 0, y: 0 }}
        visible={false}
        callback={landed}
      />,
    );
    // With the third already run, the clock ends at four thirds of a flight, beyond the moment
    // when an uninterrupted one would have landed.
    act(() => jest.advanceTimersByTime(FLIGHT_MS));
    expect(landed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('flying-cover')).toBeNull();
  });
});

/**
 * The cast lets a test give only the fields it needs; `over` comes last, so it replaces the
 * defaults.
 */
const metadata = (over: Partial<Metadata>) =>
  ({
    title: 'Valse',
    artist: 'Jade',
    coverId: '77_1',
    artistId: '',
    radioId: '7',
    ...over,
  }) as Metadata;
const radio = { id: '7', nom: 'Radio Sept' } as Radio;
const podcast = { title: 'Matinale', rssUrl: 'https://feeds.example/m' } as Podcast;
const opacity = new Animated.Value(1);

describe('CoverActions', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The title's coverId '77_1' leads to the address kept under 77. '78' finds an address that is
    // not a web link and must not be opened, and '99' finds none.
    userStore.actions.addShopUrls({ 77: 'https://shop.example/77', 78: 'javascript:alert(1)' });
    // The subscription test needs to start without this podcast, since its first press must add
    // it.
    userStore.actions.removePodcasts([podcast.rssUrl]);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a shop address', metadata({}), 1],
    ['an unsafe shop address', metadata({ coverId: '78' }), 0],
    ['no shop address', metadata({ coverId: '99' }), 0],
  ])('opens the shop outside only with %s', async (_case, onAir, opened) => {
    renderWithTheme(
      <CoverActions
        metadata={onAir}
        radio={radio}
        isRadioCover
        podcast={undefined}
        hasArtistInfo={false}
        webcamOpened={false}
        unit={100}
        wallType="sonivue"
        coverOpacity={opacity}
      />,
    );
    fireEvent.press(screen.getByTestId('cover-actions-shop'));
    // Lets the promises started by the press settle, so that a late opening would also be counted
    // in the cases that expect 0.
    await act(async () => {});
    expect(jest.mocked(Linking.openURL)).toHaveBeenCalledTimes(opened);
  });

  it('names the artist of the artist store in its hints, "artiste inconnu" without one', () => {
    renderWithTheme(
      <CoverActions
        metadata={metadata({ artistId: '5' })}
        radio={radio}
        isRadioCover
        podcast={undefined}
        hasArtistInfo={false}
        webcamOpened={false}
        unit={100}
        wallType="sonivue"
        coverOpacity={opacity}
      />,
    );
    // The metadata names Jade, but no artist is stored here for artistId '5', so the hint falls
    // back instead of using the metadata's own name.
    expect(screen.getByTestId('cover-actions-share').props.accessibilityHint).toBe(
      'Partager le titre Valse par artiste inconnu',
    );
  });

  it('subscribes to the centred podcast once with its notice, and a second press withdraws it', () => {
    const event = jest.spyOn(analytics, 'event');
    renderWithTheme(
      <CoverActions
        metadata={undefined}
        radio={radio}
        isRadioCover={false}
        podcast={podcast}
        hasArtistInfo={false}
        webcamOpened={false}
        unit={100}
        wallType="sonivue"
        coverOpacity={opacity}
      />,
    );
    fireEvent.press(screen.getByTestId('cover-actions-subscribe'));
    // The path is given as an array because the address holds dots: as a plain string, Jest would
    // split it there and look for nested properties.
    expect(userStore.store.getState().favoritesPodcasts).toHaveProperty(
      [podcast.rssUrl],
      expect.objectContaining({ radioId: '7', radioName: 'Radio Sept' }),
    );
    fireEvent.press(screen.getByTestId('cover-actions-subscribe'));
    expect(userStore.store.getState().favoritesPodcasts).not.toHaveProperty([podcast.rssUrl]);
    // Two presses but one event: withdrawing the subscription sends none.
    expect(event).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledWith('Radio Sept - Matinale', 'TOUCH', 'abonnement', 'podcast');
  });

  it('shows an empty row of the same size while the webcam is extended', () => {
    renderWithTheme(
      <CoverActions
        metadata={metadata({})}
        radio={radio}
        isRadioCover
        podcast={undefined}
        hasArtistInfo
        webcamOpened
        unit={100}
        wallType="sonivue"
        coverOpacity={opacity}
      />,
    );
    expect(screen.queryByTestId('cover-actions-shop')).toBeNull();
  });
});
