import { emitterHub } from '@/app/emitterHub';
import { OnDemandSheet } from '@/components';

import { RegionsPicker } from './RegionsPicker';

export interface RegionsMonMurSheetProps {
  sheetOffset: number;
}

/** The regions sheet of the wall editor, opened from its radios tab. */
export function RegionsMonMurSheet({ sheetOffset }: RegionsMonMurSheetProps) {
  return (
    <OnDemandSheet
      emitter={emitterHub.RegionsMonMurEmitter}
      sheetOffset={sheetOffset}
      testID="regions-sheet"
    >
      {({ visible, close }) => <RegionsPicker visible={visible} onClose={close} />}
    </OnDemandSheet>
  );
}
