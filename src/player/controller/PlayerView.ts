import type { I18nValue } from '@/app/i18n';
import type {
  CurrentEpisode,
  PlayableList,
  PlayerStatus,
  PlayerType,
  StreamQuality,
  WallType,
} from '@/store';

import type { CastBean, FlashPlayRequest, Radio, StreamingTrack } from '@/records';

/** The AirPlay route picker beside the bar, on iOS. */
export interface AirPlayMenu {
  showMenu(): void;
}

/** The store values of one render of a player: every operation of its handle works with them. */
export interface PlayerView {
  i18n: I18nValue;
  ios: boolean;
  radios: Record<string, Radio>;
  /** The keys of `radios`, in the map's order. */
  radioIds: string[];
  radio: Radio | undefined;
  currentEpisode: CurrentEpisode | undefined;
  currentStreamingDiffere: FlashPlayRequest | undefined;
  streamQuality: StreamQuality;
  wallType: WallType;
  currentPlaylist: StreamingTrack[];
  type: PlayerType;
  status: PlayerStatus;
  currentTrack: StreamingTrack | undefined;
  singleTrack: boolean;
  playableList: PlayableList | undefined;
  castBean: CastBean;
  /** The instance's AirPlay view, when mounted. */
  airPlay: AirPlayMenu | null | undefined;
}
