import type { I18nValue } from '@/app/i18n';
import type { AccessibilityTexts } from '@/components';
import type { StreamingTrack } from '@/streaming';

import type { CastBean } from '../cast/CastBean';

/** What the player asks of the one sound object. */
export interface PlayerAudio {
  load(uri: string): Promise<void>;
  playAudio(): Promise<void>;
  pauseAudio(): Promise<void>;
  stopAudio(keepControl?: boolean): Promise<void>;
  isPlaying(): boolean;
  setAudioVolume(volume: number): Promise<unknown> | unknown;
  setWakingUp(flag: boolean): unknown;
  setControlButtons(
    onPlay: () => void,
    onPause: () => void,
    onNext: () => void,
    onPrevious: () => void,
  ): void;
}

/** What the player asks of the Cast sender. */
export interface PlayerCast {
  isCasting(): Promise<boolean>;
  startChromeCastForCurrentRadio(bean: CastBean, stream: string): Promise<unknown>;
  sendChromeCastPlay(bean: CastBean): Promise<unknown>;
  sendChromeCastStop(bean: CastBean): Promise<unknown>;
  stopChromeCast(): void;
  getCastState(): Promise<string>;
  showCastPicker(): void;
}

/** What the player asks of the streaming account in use. */
export interface PlayerStreaming {
  play(trackId: string): Promise<void>;
  stop(): Promise<void>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  playNext(track: StreamingTrack, tracks: StreamingTrack[]): Promise<StreamingTrack>;
  playPrevious(track: StreamingTrack, tracks: StreamingTrack[]): Promise<StreamingTrack>;
  move(fraction: number): Promise<void>;
}

export interface ActionSheetChoice {
  options: string[];
  message: string;
  optionAccessibility: Record<string, AccessibilityTexts>;
  callback: (index: number) => void;
}

/** Everything the player reaches beyond the stores; tests hand in recording fakes. */
export interface PlayerServices {
  audio: PlayerAudio;
  cast: PlayerCast;
  streaming: PlayerStreaming;
  sendMetadatasRequest(radioId: string): void;
  analyticsEvent(action: string, category: string, chapter1?: string, chapter2?: string): void;
  findWallType(wallType: string): string | undefined;
  openActionSheet(choice: ActionSheetChoice): void;
  showAlert(i18n: I18nValue, titleKey: string, messageKey: string): void;
  showToast(text: string): void;
}
