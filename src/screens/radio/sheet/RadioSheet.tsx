/*
 * Lays out one radio as a single vertical scroll and connects the parts that cannot work alone.
 * When the sheet is shown, it sends the radio's id on the last titles and playlist emitters. The
 * webcam is reached through a ref, so that it can be closed from here. Drags, content size and the
 * layouts of the sections go to `podcastScroll`, which holds the scroll ref and the podcast to
 * reach.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { styled } from '@/app/theme';
import { RadioPodcasts } from '@/screens/podcasts';

import { descriptionPage } from './descriptionPage';
import { FlashSections } from './FlashSections';
import { HtmlDescription } from './HtmlDescription';
import type { RadioSheetParams } from './RadioSheetParams';
import { RadioSheetHeader } from './RadioSheetHeader';
import {
  LastTitlesList,
  LocalProgrammesList,
  PresentersList,
  RadioPlaylistList,
  WebRadiosList,
} from './RadioSheetLists';
import { RadioWebcam, type RadioWebcamHandle } from './RadioWebcam';
import { useFlashHistory } from './useFlashHistory';
import { usePodcastScroll } from './usePodcastScroll';

/** The page of one radio: header, description, webcam, lists, podcasts and flashes. */
export function RadioSheet({
  radio,
  onWebRadioPress,
  onDecrochagePress,
  visible,
  paddingBottom = 0,
  player,
  initialPodcast,
}: RadioSheetParams) {
  const insets = useSafeAreaInsets();
  const scroll = useRef<ScrollView>(null);
  // Stays null for a radio without `fluxWebcam`, since no webcam is then mounted to fill it.
  const webcam = useRef<RadioWebcamHandle>(null);
  const history = useFlashHistory(radio.id);
  // The block above the podcasts and the podcasts section hand their layouts to `podcastScroll`.
  const podcastScroll = usePodcastScroll(scroll, initialPodcast);

  // A hidden sheet sends nothing. Both ids go out when the sheet turns visible, and again if the
  // radio changes while it is shown.
  useEffect(() => {
    if (!visible) return;
    emitterHub.LastTitlesEmitter.send(radio.id);
    emitterHub.RadioPlaylistEmitter.send(radio.id);
  }, [visible, radio.id]);

  // The webcam stops each time the sheet is shown or hidden, and when it goes. The handle is
  // taken now: React clears the ref before the cleanup runs. A new radio brings its own webcam.
  useEffect(() => {
    const shown = webcam.current;
    return () => shown?.close();
  }, [visible, radio.id]);

  // The radio id in the keys of the description and the webcam makes React mount new ones for a
  // new radio, so no state such as a failed or started video carries over. The scroll ends in a
  // spacer that lets the last flashes rise clear of the bottom: with an inset of 34 and no padding
  // it is 34 plus `PLAYER_HEIGHT`.
  return (
    <Frame testID="radio-sheet" style={{ paddingBottom }}>
      <ScrollView
        ref={scroll}
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScrollBeginDrag={podcastScroll.onDrag}
        onTouchMove={podcastScroll.onDrag}
        onContentSizeChange={podcastScroll.onContentSizeChange}
        testID="radio-sheet-scroll"
      >
        <View onLayout={podcastScroll.onAboveLayout}>
          <RadioSheetHeader radio={radio} />
          {radio.descriptionHTML ? (
            <Description>
              <HtmlDescription
                key={`radioSheetWebview${radio.id}`}
                html={descriptionPage(radio.descriptionHTML)}
              />
            </Description>
          ) : null}
          {radio.fluxWebcam ? (
            <WebcamPlace>
              <RadioWebcam
                key={radio.id}
                ref={webcam}
                webcamFlux={radio.fluxWebcam}
                playerRef={player}
                radio={radio}
              />
            </WebcamPlace>
          ) : null}
          <LocalProgrammesList radio={radio} onPress={onDecrochagePress} />
          <WebRadiosList radio={radio} onPress={onWebRadioPress} />
          <RadioPlaylistList radio={radio} player={player} />
          <LastTitlesList radio={radio} player={player} />
          <PresentersList radio={radio} />
        </View>
        <RadioPodcasts
          radio={radio}
          onLayout={podcastScroll.reachPodcast}
          initialPodcastId={initialPodcast}
        />
        <FlashSections history={history} radio={radio} />
        <Spacer style={{ height: insets.bottom + paddingBottom + constants.PLAYER_HEIGHT }} />
      </ScrollView>
    </Frame>
  );
}

const Frame = styled.View`
  flex: 1;
  background-color: ${({ theme: { colors } }) => colors.background};
`;

const Description = styled.View`
  padding: 20px 16px;
`;

const WebcamPlace = styled.View`
  align-items: center;
  padding-bottom: 20px;
`;

/**
 * Has no height of its own: it depends on the device's inset and the host's padding, so it is
 * given inline.
 */
const Spacer = styled.View``;
