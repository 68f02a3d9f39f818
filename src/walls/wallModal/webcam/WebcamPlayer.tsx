import { forwardRef, memo, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { type FadeAnimation, type PlaceholderImageSource, useLayout } from '@/components';
import { keepWebcamType, useWebcamVideo, type PlayerHandle } from '@/player';
import { analytics } from '@/services';
import { playerStore, userStore, useStoreSelector, videoStore, wallModalStore } from '@/store';

import { webcamExtendedSize } from '../coverflowGeometry';
import { WebcamCloseRow } from './WebcamCloseRow';
import { WebcamFrame } from './WebcamFrame';
import { useWebcamExtension } from './useWebcamExtension';

export interface WebcamPlayerProps {
  coverSize: number;
  webcamFlux: string;
  /** Read when a step fires, never copied. */
  playerRef: PlayerHandle | undefined;
  /** The live cover. */
  cover: PlaceholderImageSource | undefined;
  /** The pop-up's background fade, shown while the webcam is extended. */
  backgroundAnimation: FadeAnimation | undefined;
}

export interface WebcamPlayerHandle {
  /** Extends the player and starts the webcam. */
  open(): void;
  /** Collapses it and stops the video, then calls `done`. */
  close(done?: () => void): void;
}

type Look = 'play' | 'stop';

function webcamEvent(chapter2: string): void {
  const radio = userStore.store.getState().radio;
  if (radio) analytics.event(radio.nom, 'TOUCH', 'webcam', chapter2);
}

/**
 * The pop-up's webcam over the centred cover: unseen while collapsed, it grows to a 16:9 frame
 * and plays, silent, while the radio's stream starts again; from there it goes full screen or
 * closes.
 */
export const WebcamPlayer = memo(
  forwardRef<WebcamPlayerHandle, WebcamPlayerProps>(function WebcamPlayer(
    { coverSize, webcamFlux, playerRef, cover, backgroundAnimation },
    ref,
  ) {
    const { width: windowWidth, height: windowHeight } = useLayout();
    const extendedSize = webcamExtendedSize(windowWidth, windowHeight, coverSize);
    const error = useStoreSelector(videoStore.store, (state) => state.error);
    const webcamOpened = useStoreSelector(wallModalStore.store, (state) => state.webcamOpened);
    const radioId = useStoreSelector(userStore.store, (state) => state.radio?.id);
    const extension = useWebcamExtension(coverSize);
    const [look, setLook] = useState<Look>('stop');
    // Seen from an opening until the end of the closing that follows.
    const [shown, setShown] = useState(false);
    // Collapsed or collapsing, the player leaves every touch to the covers under it.
    const touchable = shown && webcamOpened;
    const [launched, setLaunched] = useState(false);
    // `wanted`: from an opening until the next closing, while it grows and once it is extended.
    const state = useRef({ launched: false, wanted: false, moves: 0 });
    const latest = useRef({ playerRef, backgroundAnimation, extendedSize, extension });
    useEffect(() => {
      latest.current = { playerRef, backgroundAnimation, extendedSize, extension };
    });

    const { commands, status, alive, enterFullScreen, viewProps } = useWebcamVideo(webcamFlux, {
      onFullScreen: () => webcamEvent('full_screen'),
      onFullScreenExit: (video) => {
        const { playerRef: player } = latest.current;
        if (video.status !== 'readyToPlay') return;
        if (video.playing) player?.play();
        else {
          player?.stop();
          setLook('stop');
        }
      },
    });
    useEffect(() => {
      if (status === 'readyToPlay') videoStore.actions.setModalLoaded(true);
      if (status === 'error') {
        logger.info('Webcam: the pop-up video failed', webcamFlux);
        videoStore.actions.setError(true);
      }
    }, [status, webcamFlux]);

    const handle = useMemo<WebcamPlayerHandle>(() => {
      const launch = () => {
        const number = commands.start(() => {
          const { playerRef: player } = latest.current;
          webcamEvent('modale');
          videoStore.actions.setCurrentVideo({ flux: webcamFlux });
          playerStore.actions.setType('webcam');
          state.current.launched = true;
          setLaunched(true);
          setLook('play');
          if (!player) return;
          player.play();
          const shownRadio = userStore.store.getState().radio?.id;
          if (shownRadio === undefined) return;
          keepWebcamType(
            webcamFlux,
            shownRadio,
            () => alive() && state.current.launched && commands.latest() === number,
          );
        });
      };
      return {
        open() {
          const { extendedSize: size, extension: move, backgroundAnimation: fade } = latest.current;
          state.current.moves += 1;
          state.current.wanted = true;
          setShown(true);
          move.open(size.height, size.width);
          fade?.show();
          launch();
        },
        close(done) {
          const { extension: move, backgroundAnimation: fade } = latest.current;
          const moves = (state.current.moves += 1);
          state.current.wanted = false;
          // A close during the opening wins: the start under way completes nothing.
          commands.cancel();
          fade?.hide();
          const wasLaunched = state.current.launched;
          if (!wasLaunched) {
            setShown(false);
            move.close();
            done?.();
            return;
          }
          move.close(() => {
            if (state.current.moves !== moves || !alive()) return;
            state.current.launched = false;
            setLaunched(false);
            setShown(false);
            setLook('stop');
            done?.();
            videoStore.actions.setCurrentVideo(undefined);
          });
        },
      };
    }, [commands, webcamFlux, alive]);
    useImperativeHandle(ref, () => handle, [handle]);

    // The window turned or changed size: an extended player extends again to the new frame;
    // otherwise it starts from the cover's new size, collapsed unless the host has extended it.
    useEffect(() => {
      const { extension: move, backgroundAnimation: fade } = latest.current;
      if (state.current.wanted) {
        state.current.moves += 1;
        move.open(extendedSize.height, extendedSize.width);
        return;
      }
      move.setInitialSize(coverSize);
      if (!wallModalStore.store.getState().webcamOpened) {
        move.close(undefined, coverSize);
        fade?.hide();
      }
    }, [coverSize, extendedSize.width, extendedSize.height]);

    // Another radio: its webcam is not this one, so it stops and lets the pop-up close.
    const radioShown = useRef(radioId);
    useEffect(() => {
      if (radioShown.current === radioId) return;
      radioShown.current = radioId;
      if (!state.current.launched) return;
      handle.close();
      videoStore.actions.setCurrentVideo(undefined);
      wallModalStore.actions.setWebcamOpened(false);
    }, [radioId, handle]);

    useEffect(() => {
      const subscription = emitterHub.WebcamReferenceEmitter.subscribe((value) => {
        // The bar speaks to the webcam that plays: a collapsed one here is not it.
        if (!state.current.launched) return;
        if (value === 'stop') {
          commands.stop(() => setLook('stop'));
          return;
        }
        commands.start(() => {
          setLook('play');
          webcamEvent('modale');
        });
      });
      return () => subscription.unsubscribe();
    }, [commands]);

    useEffect(
      () => () => {
        const { launched: wasLaunched } = state.current;
        state.current.moves += 1;
        // Gone while it played (another radio, another screen): nothing keeps the pop-up open.
        if (wasLaunched) {
          videoStore.actions.setCurrentVideo(undefined);
          wallModalStore.actions.setWebcamOpened(false);
        }
      },
      [],
    );

    if (error) return null;
    const frameTap = () => {
      if (!videoStore.store.getState().modalLoaded) return;
      if (state.current.launched) handle.close();
      else handle.open();
    };
    return (
      <View pointerEvents="box-none" style={styles.column}>
        <WebcamFrame
          shown={shown}
          touchable={touchable}
          sizeStyle={extension.frameStyle}
          viewProps={viewProps}
          playing={launched && look === 'play'}
          cover={cover}
          onFrameTap={frameTap}
          onFullScreen={enterFullScreen}
        />
        <WebcamCloseRow
          coverSize={coverSize}
          placeStyle={extension.closeRowStyle}
          shown={shown}
          touchable={touchable}
        />
      </View>
    );
  }),
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
});
