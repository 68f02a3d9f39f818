import { useState } from 'react';

import { emitterHub } from '@/app/emitterHub';

import { EditorSheetHost } from './EditorSheetHost';
import { WallEditor } from './WallEditor';

export interface EditMonMurSheetProps {
  sheetOffset: number;
}

/** The wall editor's sheet, opened by its emitter; dragged closed only while nothing changed. */
export function EditMonMurSheet({ sheetOffset }: EditMonMurSheetProps) {
  const [draggable, setDraggable] = useState(true);
  return (
    <EditorSheetHost
      testID="edit-mon-mur-sheet"
      emitter={emitterHub.EditMonMurEmitter}
      sheetOffset={sheetOffset}
      draggable={draggable}
      renderContent={(close) => <WallEditor onClose={close} canDragComponent={setDraggable} />}
    />
  );
}
