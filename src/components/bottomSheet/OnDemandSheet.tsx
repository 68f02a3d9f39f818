import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import type { Emitter } from '@/app/emitterHub';
import { userStore, useStoreSelector } from '@/store';

import { BottomSheet } from './BottomSheet';

/** How long a closed sheet stays mounted, so that it can slide down first. */
export const SHEET_REMOVAL_MS = 400;

/** What the content of an on-demand sheet is given. */
export interface OnDemandSheetContent {
  /** False from the moment the sheet starts to close. */
  visible: boolean;
  /** Hides the sheet; it is removed once it has slid down. */
  close: () => void;
}

export interface OnDemandSheetProps {
  /** A sent true opens the sheet. */
  emitter: Emitter<true>;
  /** Distance from the top of the window to the open sheet, below the status bar on iOS. */
  sheetOffset: number;
  draggable?: boolean;
  testID?: string;
  children: (content: OnDemandSheetContent) => ReactNode;
}

interface HostState {
  mounted: boolean;
  visible: boolean;
  /** Counts the openings: each one draws its content anew. */
  opening: number;
}

const CLOSED: HostState = { mounted: false, visible: false, opening: 0 };

/**
 * A bottom sheet of the personal wall editor that exists only while it is open: a request mounts
 * it and opens it, closing slides it down and removes it a moment later. A request made
 * while it slides down opens it again with fresh content; leaving the personal wall closes it.
 */
export function OnDemandSheet({
  emitter,
  sheetOffset,
  draggable = true,
  testID,
  children,
}: OnDemandSheetProps) {
  const { top } = useSafeAreaInsets();
  const [state, setState] = useState<HostState>(CLOSED);
  const visible = useRef(false);
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wallType = useStoreSelector(userStore.store, (user) => user.wallType);

  useEffect(() => {
    const cancelRemoval = () => clearTimeout(removal.current);
    const subscription = emitter.subscribe(() => {
      if (visible.current) return;
      cancelRemoval();
      visible.current = true;
      // A new sheet each time: it starts below the window and slides up.
      setState((current) => ({ mounted: true, visible: true, opening: current.opening + 1 }));
    });
    return () => {
      subscription.unsubscribe();
      cancelRemoval();
    };
  }, [emitter]);

  const close = useCallback(() => {
    if (!visible.current) return;
    visible.current = false;
    setState((current) => ({ ...current, visible: false }));
    removal.current = setTimeout(
      () => setState((current) => ({ ...current, mounted: false })),
      SHEET_REMOVAL_MS,
    );
  }, []);

  useEffect(() => {
    if (wallType !== 'monMur') close();
  }, [wallType, close]);

  if (!state.mounted) return null;
  return (
    <BottomSheet
      key={state.opening}
      testID={testID}
      visible={state.visible}
      onClose={close}
      draggable={draggable}
      clickable
      customOffset={sheetOffset + (constants.IOS ? top : 0)}
      renderContent={() => children({ visible: state.visible, close })}
    />
  );
}
