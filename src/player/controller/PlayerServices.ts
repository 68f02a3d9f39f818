/*
 * Describes what a player needs from outside the stores, so that playerController runs alike with
 * the app's services or with fakes. The audio, cast and streaming types are picked from the real
 * objects: renaming a picked member there fails the compile here, while a fake has to supply just
 * the members listed.
 */
import type { I18nValue, TranslationKey } from '@/app/i18n';
import type { ActionSheetParams } from '@/components';
import type { streamingFacade } from '@/streaming';

import type { AudioPlayer } from '../audio/audioPlayer.types';
import type { castService } from '../cast/castService';

export type PlayerAudio = Pick<
  AudioPlayer,
  | 'load'
  | 'playAlarm'
  | 'playAudio'
  | 'pauseAudio'
  | 'stopAudio'
  | 'isPlaying'
  | 'setAudioVolume'
  | 'setWakingUp'
  | 'setControlButtons'
  | 'onLiveStreamEnd'
  | 'onRecordingEnd'
>;

export type PlayerCast = Pick<
  typeof castService,
  | 'isCasting'
  | 'startChromeCastForCurrentRadio'
  | 'sendChromeCastPlay'
  | 'sendChromeCastStop'
  | 'stopChromeCast'
  | 'getCastState'
  | 'showCastPicker'
>;

export type PlayerStreaming = Pick<
  typeof streamingFacade,
  'play' | 'stop' | 'pause' | 'resume' | 'playNext' | 'playPrevious' | 'move'
>;

/** Everything the player reaches beyond the stores; tests hand in recording fakes. */
export interface PlayerServices {
  audio: PlayerAudio;
  cast: PlayerCast;
  streaming: PlayerStreaming;
  /**
   * Returns nothing: the answer arrives later through the metadata emitter and its store.
   */
  sendMetadatasRequest(radioId: string): void;
  analyticsEvent(action: string, category: string, chapter1?: string, chapter2?: string): void;
  findWallType(wallType: string): string | undefined;
  openActionSheet(params: ActionSheetParams): void;
  showAlert(i18n: I18nValue, titleKey: TranslationKey, messageKey: TranslationKey): void;
  showToast(text: string): void;
}
