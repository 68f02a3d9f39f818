import { emitterHub } from '@/app/emitterHub';
import { OnDemandSheet } from '@/components';

import { SelectionReview } from './SelectionReview';

export interface SelectionMonMurSheetProps {
  sheetOffset: number;
}

/** The review of everything chosen in the wall editor, opened from its footer. */
export function SelectionMonMurSheet({ sheetOffset }: SelectionMonMurSheetProps) {
  return (
    <OnDemandSheet
      emitter={emitterHub.SelectionMonMurEmitter}
      sheetOffset={sheetOffset}
      draggable={false}
      testID="selection-sheet"
    >
      {({ close }) => <SelectionReview onClose={close} />}
    </OnDemandSheet>
  );
}
