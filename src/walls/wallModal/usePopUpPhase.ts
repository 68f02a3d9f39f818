import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { focusActivatedByKey } from '@/components';
import type { Metadata, Radio } from '@/records';
import { analytics, findWallType } from '@/services';
import { wallModalStore } from '@/store';

import type { WallModalHandle } from '../wallGrid/WallModalHandle';
import { saysNothing, type PopUpContent } from './popUpContent';
import {
  closedPopUp,
  popUpPhase,
  popUpShown,
  type PopUpEffect,
  type PopUpEvent,
  type PopUpFacts,
  type PopUpPhase,
} from './popUpPhase';

/** A closed pop-up comes back this long after it was closed, or after a drag of the wall. */
export const REOPEN_MS = 10_000;
/**
 * A pop-up that lands this soon after a cover was played with Enter or Space, the focus still
 * on it, came from that key: it takes the focus. One that opens by itself leaves it alone.
 */
const KEY_OPEN_MS = 8000;

export interface PopUpPhaseInputs {
  content: PopUpContent;
  radio: Radio | undefined;
  wallType: string;
  wallVisible: boolean;
  /** The wall's top on the screen: a move of the wall runs the open check again. */
  offset: number;
  currentCoverIndex: number;
  webcamOpened: boolean;
  /** A webcam video plays, this pop-up's or the radio sheet's. */
  videoPlays: boolean;
  resetPosition: () => void;
  ref: Ref<WallModalHandle> | undefined;
}

export interface PopUpPhaseView {
  phase: PopUpPhase;
  /** The flight under way or last flown. */
  flight: number;
  openedByKey: boolean;
  shown: boolean;
  close: () => void;
  /** The landing of the flight drawn now. */
  land: () => void;
}

interface Triggers {
  wallVisible: boolean;
  metadata: Metadata | undefined;
  hasWebcam: boolean;
  offset: number;
}

/** The wall pop-up's rules: when it flies in, opens, closes and comes back, and what it reports. */
export function usePopUpPhase(inputs: PopUpPhaseInputs): PopUpPhaseView {
  const { content, radio, wallType, wallVisible, offset, currentCoverIndex, webcamOpened } = inputs;
  const { resetPosition, ref } = inputs;
  const { metadata, somethingToShow, centredPodcast } = content;
  const hasWebcam = content.webcamFlux !== undefined;
  const facts: PopUpFacts = {
    wallVisible,
    somethingToShow,
    liveCentred: content.centredIndex === 0,
    coverIndexMoved: currentCoverIndex !== 0,
    webcamOpened,
    hasWebcam,
    titleSaysNothing: saysNothing(metadata),
  };

  const [state, setState] = useState(closedPopUp);
  // What the presses, the timer and the rules act on, ahead of the render that shows it.
  const now = useRef(closedPopUp);
  const carryOut = (effect: PopUpEffect) => {
    if (effect === 'resetPosition') resetPosition();
    else if (effect === 'centreLiveCover') wallModalStore.actions.setCurrentCoverIndex(0);
    else wallModalStore.actions.setWebcamOpened(false);
  };
  const send = (event: PopUpEvent) => {
    const step = popUpPhase(now.current, event, facts);
    now.current = step.state;
    setState(step.state);
    step.effects.forEach(carryOut);
  };

  // The rules judge by the values of this render, all at once, so that a Close by one of them
  // does not let a later one open the pop-up again in the same update.
  const seen = useRef<Triggers | undefined>(undefined);
  const onUpdate = useEffectEvent((triggers: Triggers) => {
    // Nothing was seen before the first update: every rule runs once then.
    const was = seen.current;
    seen.current = triggers;
    const wasVisible = was?.wallVisible === true;
    let wall: 'arrived' | 'left' | undefined;
    if (triggers.wallVisible !== wasVisible) wall = wasVisible ? 'left' : 'arrived';
    send({
      type: 'changed',
      wall,
      title: was === undefined || was.metadata !== triggers.metadata,
      webcam: was === undefined || was.hasWebcam !== triggers.hasWebcam,
      offset: was === undefined || was.offset !== triggers.offset,
    });
  });
  useEffect(
    () => onUpdate({ wallVisible, metadata, hasWebcam, offset }),
    [wallVisible, metadata, hasWebcam, offset],
  );

  const reopenDue = useEffectEvent((reopen: number) => send({ type: 'reopenDue', reopen }));
  useEffect(() => {
    if (state.reopen === 0) return undefined;
    const timer = setTimeout(() => reopenDue(state.reopen), REOPEN_MS);
    return () => clearTimeout(timer);
  }, [state.reopen]);

  useImperativeHandle(ref, () => ({
    clearTimeout: () => send({ type: 'dragStarted' }),
    setTimeout: () => send({ type: 'dragEnded' }),
  }));

  const shown = popUpShown(facts, inputs.videoPlays, state.phase);
  const onShown = useEffectEvent((isShown: boolean) => {
    if (!isShown && wallVisible && currentCoverIndex !== 0) {
      wallModalStore.actions.setCurrentCoverIndex(0);
    }
  });
  useEffect(() => onShown(shown), [shown]);

  const onCoverIndex = useEffectEvent(() => {
    if (!wallVisible || !centredPodcast || !radio) return;
    analytics.event(`${radio.nom} - ${centredPodcast.title ?? ''}`, 'TOUCH', 'podcast', 'modale');
  });
  useEffect(() => onCoverIndex(), [currentCoverIndex]);

  const onPhase = useEffectEvent((phase: PopUpPhase) => {
    if (phase !== 'open' || !metadata) return;
    const action = `${metadata.title}_${metadata.artist}`;
    analytics.event(action, 'TOUCH', findWallType(wallType), 'pochette');
  });
  useEffect(() => onPhase(state.phase), [state.phase]);

  return {
    phase: state.phase,
    flight: state.flight,
    openedByKey: state.openedByKey,
    shown,
    close: () => send({ type: 'closePressed' }),
    land: () =>
      send({ type: 'landed', flight: state.flight, byKey: focusActivatedByKey(KEY_OPEN_MS) }),
  };
}
