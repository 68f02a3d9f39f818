import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import type { Emitter } from '@/app/emitterHub';
import { BottomSheet } from '@/components';
import { userStore } from '@/store';

/** How long a closed sheet stays mounted, so that it can slide down. */
export const SHEET_REMOVAL_MS = 400;

export interface EditorSheetHostProps {
  /** A sent true opens the sheet. */
  emitter: Emitter<true>;
  sheetOffset: number;
  draggable?: boolean;
  /** The sheet's content, given the host's own close. */
  renderContent: (close: () => void) => ReactNode;
  testID?: string;
  /** Open from the first draw: the request that mounted the host came before it could listen. */
  openAtMount?: boolean;
}

/**
 * A sheet of the wall editor, mounted beside the drawer. It draws its sheet only while open or
 * sliding down; leaving the personal wall closes it. A request to open while it is still
 * mounted is lost: the content sliding down is not shown again, so each opening starts afresh
 * (the editor fills its scratch copy when it mounts). No removal outlives the host.
 */
export function EditorSheetHost({
  emitter,
  sheetOffset,
  draggable = true,
  renderContent,
  testID,
  openAtMount = false,
}: EditorSheetHostProps) {
  const [mounted, setMounted] = useState(openAtMount);
  const [visible, setVisible] = useState(openAtMount);
  const { top } = useSafeAreaInsets();
  const removal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isMounted = useRef(openAtMount);
  const isVisible = useRef(openAtMount);

  const close = useCallback(() => {
    if (!isVisible.current) return;
    isVisible.current = false;
    setVisible(false);
    removal.current = setTimeout(() => {
      removal.current = undefined;
      isMounted.current = false;
      setMounted(false);
    }, SHEET_REMOVAL_MS);
  }, []);

  useEffect(() => {
    const subscription = emitter.subscribe(() => {
      if (isMounted.current) return;
      isMounted.current = true;
      isVisible.current = true;
      setMounted(true);
      setVisible(true);
    });
    return () => {
      subscription.unsubscribe();
      clearTimeout(removal.current);
    };
  }, [emitter]);

  // Leaving the personal wall closes the sheet.
  useEffect(() => {
    let shownWall = userStore.store.getState().wallType;
    const subscription = userStore.store.updates.watch(({ wallType }) => {
      if (wallType === shownWall) return;
      shownWall = wallType;
      if (wallType !== 'monMur') close();
    });
    return () => subscription.unsubscribe();
  }, [close]);

  if (!mounted) return null;
  return (
    <BottomSheet
      testID={testID}
      visible={visible}
      onClose={close}
      customOffset={sheetOffset + (constants.IOS ? top : 0)}
      draggable={draggable}
      clickable
      renderContent={() => renderContent(close)}
    />
  );
}
