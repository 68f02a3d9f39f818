/*
 * Draws one radio's covers carousel with a `Player` beside it, steered by the page's query string.
 * An effect fetches the radios, fills `radiosStore` and makes the requested one the current radio.
 * The covers are then built from that store once the screen's width is known, and the carousel
 * appears when the list isn't empty. The carousel and the resume event reach the player through
 * the same link, while the centred index comes back through `wallModalStore` and is printed in a
 * corner.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { useFadeAnimation, useLayout } from '@/components';
import Animated from '@/components/motion';
import { audioPlayer, Player, playerLink } from '@/player';
import type { Radio } from '@/records';
import { sortRadioPodcasts } from '@/screens/podcasts';
import { api, imageUrl } from '@/services';
import { radiosStore, userStore, useStoreSelector, wallModalStore } from '@/store';
import { CoversCarousel } from '@/walls';

/**
 * "?coversPreview&radio=1&replay&index=2&webcam": the radio, its title veiled, the third cover
 * centred, and its webcam first as the pop-up shows it.
 */
function requestedView() {
  const query = new URLSearchParams(window.location.search);
  return {
    radioId: query.get('radio') ?? '1',
    replay: query.has('replay'),
    index: Number(query.get('index') ?? '0'),
    webcam: query.has('webcam'),
  };
}

/**
 * Called without a value it opens the webcam; an explicit `false` still closes it, since `??`
 * replaces just null and undefined.
 */
const extendWebcam = (value?: boolean) => wallModalStore.actions.setWebcamOpened(value ?? true);

/** The covers carousel over the demo server's radios, for looking at it in a browser. */
export function CoversPreview() {
  const { radioId, replay, index, webcam } = requestedView();
  const fade = useFadeAnimation();
  // `useState` calls `playerLink` on the first render and keeps its result. `handle` and `set`
  // must come from the same link: `Player` fills it through `set`, and the others play through
  // `handle`.
  const [link] = useState(playerLink);
  const { handle, set: fillPlayer } = link;
  const [width, setWidth] = useState(0);
  const centred = useStoreSelector(wallModalStore.store, (state) => state.currentCoverIndex);
  // The id comes from the address, so it is looked up among the record's own keys: "constructor"
  // gives undefined, not an inherited function.
  const radio = useStoreSelector(radiosStore.store, (state): Radio | undefined =>
    Object.prototype.hasOwnProperty.call(state.radios, radioId) ? state.radios[radioId] : undefined,
  );

  useEffect(() => {
    audioPlayer.setParams();
    api.radios
      .all()
      .then(({ data }) => {
        const radios = data?.radios ?? [];
        radiosStore.actions.setRadios(Object.fromEntries(radios.map((each) => [each.id, each])));
        // An unknown id leaves the current radio as it was, and no carousel is drawn.
        const shown = radios.find((each) => each.id === radioId);
        if (shown) userStore.actions.setRadio(shown);
      })
      .catch((error: unknown) => logger.warn('preview: unable to fetch radios', error));
    // What the wall controller does when the radio is asked to start again.
    const resume = emitterHub.ResumeRadioEmitter.subscribe(() => {
      // Read when the event comes, so the radio played is the current one, not the one known when
      // the effect ran.
      const current = userStore.store.getState().radio;
      if (current) handle.playRadio(current);
    });
    // Without this, a change of `radioId` would leave two subscriptions, and one event would start
    // the radio twice.
    return () => resume.unsubscribe();
  }, [radioId, handle]);

  // Sized as the live wall sizes its cells.
  const { wallColumns: columns } = useLayout();
  // Zero until `onLayout` has given a width, which keeps `covers` empty. At 390 px and 3 columns,
  // a unit is 130, a cover 260, and the radio's own image is asked for at 312 px.
  const unit = width / columns;
  const coverSize = 2 * unit;
  const covers = useMemo(
    () =>
      radio && unit > 0
        ? [
            imageUrl(`cover-${radio.id}`, { source: 'iphone', width: Math.ceil(1.2 * coverSize) }),
            ...sortRadioPodcasts(radio.podcasts).map((podcast) => podcast.imageUrl),
          ]
        : [],
    [radio, unit, coverSize],
  );

  return (
    <Screen onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.veil, fade.style]}
      />
      <Centred testID="covers-preview-index">{String(centred)}</Centred>
      {covers.length > 0 ? (
        <CoversCarousel
          unit={unit}
          coverSize={coverSize}
          covers={covers}
          currentTrackIsReplay={replay}
          playerRef={handle}
          initialIndex={index}
          webcamFlux={webcam ? radio?.fluxWebcam : undefined}
          onWebcamPress={webcam ? extendWebcam : undefined}
          backgroundAnimation={fade}
        />
      ) : null}
      <Player ref={fillPlayer} mode="other" />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: current }) => current.colors.primaryText};
`;

const Centred = styled.Text`
  ${({ theme: current }) => current.fonts.sloganRadio};
  position: absolute;
  left: 12px;
  top: 12px;
`;

const styles = StyleSheet.create({
  veil: { backgroundColor: theme.colors.shadowCover },
});
