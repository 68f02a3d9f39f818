import { useState } from 'react';

import { emitterHub } from '@/app/emitterHub';

import { EditorSheetHost } from './EditorSheetHost';
import { WallEditor } from './WallEditor';

export interface EditMonMurSheetProps {
  sheetOffset: number;
  /** Open from the first draw, for the request that had the sheet's code fetched. */
  openAtMount?: boolean;
}

/** The wall editor's sheet, opened by its emitter; dragged closed only while nothing changed. */
export function EditMonMurSheet({ sheetOffset, openAtMount }: EditMonMurSheetProps) {
  const [draggable, setDraggable] = useState(true);
  return (
    <EditorSheetHost
      testID="edit-mon-mur-sheet"
      emitter={emitterHub.EditMonMurEmitter}
      sheetOffset={sheetOffset}
      draggable={draggable}
      openAtMount={openAtMount}
      renderContent={(close) => <WallEditor onClose={close} canDragComponent={setDraggable} />}
    />
  );
}
