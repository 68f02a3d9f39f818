import { useCallback, useEffect, useRef, useState } from 'react';

import { playerLink, type PlayerHandle } from '@/player';
import type { DepartmentFlux, Radio } from '@/records';
import { analytics } from '@/services';

import type { SearchPressKind } from './searchMetrics';

/** What a search sub-screen holds around its list: its player bar and the sheet of a radio. */
export interface SearchFrame {
  playerRef: React.RefObject<PlayerHandle | null>;
  /** Given to the player bar: it fills the ref and the handle below. */
  setPlayer: (player: PlayerHandle | null) => void;
  /** The player bar's handle as it stands when a call is made, for the radio sheet. */
  player: PlayerHandle;
  /** The radio whose sheet is open; none while the sheet is closed. */
  chosen: Radio | undefined;
  /** "info" opens the radio's sheet; a press on the row or on its play button plays it. */
  press: (radio: Radio, kind: SearchPressKind) => void;
  /** Plays one of the radio's local programmes, or a web radio when none is given. */
  playStream: (radio: Radio, stream?: DepartmentFlux) => void;
  openSheet: (radio: Radio) => void;
  closeSheet: () => void;
}

/** The frame of a search sub-screen; its screen view is recorded once, at mount. */
export function useSearchFrame(pageName: string): SearchFrame {
  const playerRef = useRef<PlayerHandle>(null);
  const [chosen, setChosen] = useState<Radio>();
  const [link] = useState(playerLink);
  const setPlayer = useCallback(
    (player: PlayerHandle | null) => {
      playerRef.current = player;
      link.set(player);
    },
    [link],
  );

  useEffect(() => {
    analytics.page(pageName);
    // One screen view per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The player's handle is read when a press comes: before the bar has mounted nothing plays.
  const playStream = useCallback((radio: Radio, stream?: DepartmentFlux) => {
    playerRef.current?.playRadio(radio, stream);
  }, []);
  const openSheet = useCallback((radio: Radio) => setChosen(radio), []);
  const closeSheet = useCallback(() => setChosen(undefined), []);
  const press = useCallback(
    (radio: Radio, kind: SearchPressKind) => {
      if (kind === 'info') openSheet(radio);
      else playStream(radio);
    },
    [openSheet, playStream],
  );

  return {
    playerRef,
    setPlayer,
    player: link.handle,
    chosen,
    press,
    playStream,
    openSheet,
    closeSheet,
  };
}
