import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type Ref } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { BottomSheet, RadiosPending, useRadiosKnown, type AccessibilityTexts } from '@/components';
import { Player, playerLink, type PlayerHandle } from '@/player';
import { userStore, useStoreSelector } from '@/store';

import { RadioSheet } from './RadioSheetOnDemand';

export interface TabPlayerProps {
  /** Only "tab" lets a press on the bar pull the sheet up. */
  mode?: 'tab' | 'other';
  /** Filled by the player with its handle. */
  playerRef: Ref<PlayerHandle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The sheet stays in place this long after it closes, for its closing movement. */
export const SHEET_REMOVAL_MS = 400;

const ARROW = 'components.player.a11y.arrow';

/** Hands the player's handle on to the host's ref, an object or a callback. */
function fillRef(ref: Ref<PlayerHandle>, player: PlayerHandle | null): void | (() => void) {
  if (typeof ref === 'function') return ref(player);
  if (ref) ref.current = player;
}

/** The player bar at the foot of a screen and, in the tabs, the sheet pulled up from it. */
export function TabPlayer({ mode = 'other', playerRef, onLayout }: TabPlayerProps) {
  const { t } = useTranslator();
  const [mounted, setMounted] = useState(false);
  const [open, setOpen] = useState(false);
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const radiosKnown = useRadiosKnown();
  // The sheet's lists act on the player's handle of the moment of their call.
  const [link] = useState(playerLink);
  const handle = link.handle;
  const fillPlayer = useCallback(
    (player: PlayerHandle | null) => {
      link.set(player);
      return fillRef(playerRef, player);
    },
    [link, playerRef],
  );

  useEffect(() => {
    if (!mounted || open) return undefined;
    const removal = setTimeout(() => setMounted(false), SHEET_REMOVAL_MS);
    return () => clearTimeout(removal);
  }, [mounted, open]);

  useFocusEffect(
    useCallback(() => {
      emitterHub.FetchRadiosEmitter.send(0);
      return () => setOpen(false);
    }, []),
  );

  const press = useCallback(() => {
    // While closing, the sheet is still mounted: a press then leaves it closed.
    if (mounted) {
      setOpen(false);
      return;
    }
    // The sheet is created lying closed below the screen, so that it slides up.
    setMounted(true);
    setOpen(true);
  }, [mounted]);
  const close = useCallback(() => setOpen(false), []);

  const accessibility: AccessibilityTexts | undefined =
    mode === 'tab'
      ? {
          hint: t(mounted ? `${ARROW}.closeHint` : `${ARROW}.openHint`),
          label: t(`${ARROW}.label`),
        }
      : undefined;

  return (
    <>
      {mounted ? (
        <BottomSheet
          clickable
          visible={open}
          dialogLabel={radio?.nom ?? t(`${ARROW}.label`)}
          onClose={close}
          renderContent={() => (
            <SheetFrame testID="player-sheet-frame">
              {open && radio ? (
                <RadioSheet
                  radio={radio}
                  visible={mounted}
                  paddingBottom={mode === 'tab' ? 100 : 0}
                  player={handle}
                  onWebRadioPress={(webRadio) => handle.playRadio(webRadio)}
                  onDecrochagePress={(shown, flux) => handle.playRadio(shown, flux)}
                />
              ) : open && !radiosKnown ? (
                <RadiosPending testID="player-sheet-pending" />
              ) : null}
            </SheetFrame>
          )}
          testID="player-sheet"
        />
      ) : null}
      <Player
        ref={fillPlayer}
        mode={mode}
        down={open}
        onPress={mode === 'tab' ? press : undefined}
        onLayout={onLayout}
        accessibility={accessibility}
      />
    </>
  );
}

/** The open sheet's white frame, where the current radio's sheet is drawn. */
const SheetFrame = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;
