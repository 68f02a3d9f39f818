/*
 * Shows a radio's webcam and keeps its box, the shared stores and the player bar in step with the
 * video. Taps, the bar's commands and the sheet's `close` all end in the `commands` of
 * `useWebcamVideo`, and the look follows from their callbacks, not from the press. A completed
 * start from a tap also publishes the video, sets the type "webcam" and plays the radio. The refs
 * `started` and `reference` then decide which of the bar's commands are obeyed.
 */
import { VideoView } from 'expo-video';
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';

import { emitterHub, type WebcamCommand } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { Icon, useLayout } from '@/components';
import { keepWebcamType, useWebcamVideo, type PlayerHandle } from '@/player';
import type { Radio } from '@/records';
import { analytics } from '@/services';
import { playerStore, userStore, useStoreSelector, videoStore } from '@/store';

import { webcamBox } from './webcamBox';

export interface RadioWebcamProps {
  /** The HLS address of the webcam. */
  webcamFlux: string;
  /**
   * When undefined, a tap still shows the video but starts no radio.
   */
  playerRef: PlayerHandle | undefined;
  radio: Radio;
}

export interface RadioWebcamHandle {
  /** Stops the video and forgets that it was started here. */
  close(): void;
}

/**
 * What the box shows: "play" brings the full-screen button, "stop" the eye. It can differ from the
 * video, which may be cancelled while the look stays.
 */
type Look = 'play' | 'stop';

/** The radio's studio webcam, silent: starting it plays the radio, whose sound it shows. */
export const RadioWebcam = memo(
  forwardRef<RadioWebcamHandle, RadioWebcamProps>(function RadioWebcam(
    { webcamFlux, playerRef, radio },
    ref,
  ) {
    const { width: windowWidth, height: windowHeight } = useLayout();
    const box = webcamBox(windowWidth, windowHeight);
    // Compares webcam addresses, not radio ids, so two radios sharing one address both count.
    const current = useStoreSelector(
      userStore.store,
      (state) => state.radio !== undefined && state.radio.fluxWebcam === webcamFlux,
    );
    const currentVideo = useStoreSelector(videoStore.store, (state) => state.currentVideo);
    const [hidden, setHidden] = useState(false);
    const [look, setLook] = useState<Look>('stop');
    // True once a start from a tap has completed, until `close`. An ordinary stop leaves it true,
    // so the bar can start the video again.
    const started = useRef(false);
    // The last command taken, used to drop repeats. It begins as "pause", which is neither "play"
    // nor "stop", so the first command always gets through.
    const reference = useRef<WebcamCommand | 'pause'>('pause');
    // What later steps read: this render's values, never a copy taken at a press.
    const latest = useRef({ playerRef, radio, current });
    // Has no dependency list on purpose: it must run after every render to keep the ref up to
    // date.
    useEffect(() => {
      latest.current = { playerRef, radio, current };
    });

    const { commands, status, alive, enterFullScreen, viewProps } = useWebcamVideo(webcamFlux, {
      onFullScreen: () =>
        analytics.event(latest.current.radio.nom, 'TOUCH', 'webcam', 'full_screen'),
      // Paused in full screen: the box says so; the radio's sound, and the bar, go on.
      onFullScreenExit: (video) => {
        if (!video.playing) setLook('stop');
      },
    });

    // A failure hides this box in any case, but goes to the shared store only for the current
    // radio, whose error that store holds.
    useEffect(() => {
      if (status !== 'error') return;
      logger.info('Webcam: the video failed', radio.id);
      if (latest.current.current) videoStore.actions.setError(true);
      setHidden(true);
    }, [status, radio.id]);

    // On mounting as the current radio's webcam, or on becoming it, takes over the known error,
    // which can hide the box or show it again. The store is read at that moment and not followed.
    useEffect(() => {
      if (current) setHidden(videoStore.store.getState().error);
    }, [current]);

    // For restarts from the bar: the type and the radio are left alone, unlike after a tap.
    const playing = () => {
      analytics.event(latest.current.radio.nom, 'TOUCH', 'webcam', 'fiche_radio');
      setLook('play');
    };

    // Nothing changes until the video really plays. `number` identifies this start, so that later
    // steps can tell whether a newer command has replaced it.
    const startFromTap = () => {
      const number = commands.start(() => {
        const { playerRef: player, radio: shown } = latest.current;
        analytics.event(shown.nom, 'TOUCH', 'webcam', 'fiche_radio');
        videoStore.actions.setCurrentVideo({ flux: webcamFlux });
        playerStore.actions.setType('webcam');
        started.current = true;
        // Without this, a "stop" taken before the tap would still be the last command, and the
        // bar's next "stop" would be dropped as a repeat.
        reference.current = 'play';
        setLook('play');
        if (!player) return;
        player.playRadio(shown);
        // Comes after `playRadio`, whose queued request sets the type back to "radio". The
        // condition gives up when the component is gone, the webcam was closed or another command
        // has followed.
        keepWebcamType(
          webcamFlux,
          shown.id,
          () => alive() && started.current && commands.latest() === number,
        );
      });
    };

    const tap = () => {
      if (look === 'play') commands.stop(() => setLook('stop'));
      else startFromTap();
    };

    // The command is remembered even when it is not obeyed: a "play" before any tap starts
    // nothing, yet a second one is then a repeat.
    useEffect(() => {
      const subscription = emitterHub.WebcamReferenceEmitter.subscribe((value) => {
        if (value === reference.current) return;
        reference.current = value;
        if (value === 'stop') commands.stop(() => setLook('stop'));
        else if (started.current) commands.start(playing);
      });
      return () => subscription.unsubscribe();
    }, [commands]);

    // Cleared by the sheet's close or by leaving the screen: the video stops, its look stays.
    const hadVideo = useRef(currentVideo !== undefined);
    // Reacts to the change from a video to none. Mounting while the store is empty therefore
    // cancels nothing.
    useEffect(() => {
      if (hadVideo.current && currentVideo === undefined) commands.cancel();
      hadVideo.current = currentVideo !== undefined;
    }, [currentVideo, commands]);

    useImperativeHandle(
      ref,
      () => ({
        // Cancelling comes first, so a start still under way cannot complete and set these values
        // again. The look is left as it is.
        close: () => {
          commands.cancel();
          started.current = false;
          reference.current = 'stop';
          videoStore.actions.setCurrentVideo(undefined);
        },
      }),
      [commands],
    );

    // Must stay below the hooks, which React needs to run in the same order on each render. The
    // handle therefore keeps working while the box is hidden.
    if (hidden) return null;
    // `accessible={false}` keeps the box from becoming one accessibility element that would
    // swallow the full-screen button. The tag and the eye ignore touches, so a tap on them reaches
    // the box.
    return (
      <Pressable
        testID="radio-webcam"
        accessible={false}
        style={{ width: box.width, height: box.height }}
        onPress={tap}
      >
        <VideoView
          {...viewProps}
          style={{
            width: box.width,
            height: box.height,
            backgroundColor: theme.colors.primaryText,
          }}
        />
        <LiveTag pointerEvents="none">
          <Icon name="live" size={22} color={theme.colors.background} />
        </LiveTag>
        {look === 'stop' ? (
          <Centre pointerEvents="none">
            <Icon name="eyeFull" size={30} color={theme.colors.background} />
          </Centre>
        ) : (
          <FullScreenButton
            testID="radio-webcam-full-screen"
            accessibilityRole="button"
            accessibilityLabel=""
            accessibilityHint=""
            onPress={enterFullScreen}
          >
            <Icon name="fullScreen" size={22} color={theme.colors.background} />
          </FullScreenButton>
        )}
      </Pressable>
    );
  }),
);

const LiveTag = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  width: 28px;
  height: 16px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme: { colors } }) => colors.primary};
`;

const Centre = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Being the inner touchable, it takes its own presses, so opening full screen does not also stop
 * the video.
 */
const FullScreenButton = styled(TouchableOpacity)`
  position: absolute;
  right: 8px;
  bottom: 8px;
  padding: 4px;
`;
