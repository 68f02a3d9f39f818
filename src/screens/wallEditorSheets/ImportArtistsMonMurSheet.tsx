import { emitterHub } from '@/app/emitterHub';
import { OnDemandSheet } from '@/components';

import { AppleMusicImport } from './AppleMusicImport';

export interface ImportArtistsMonMurSheetProps {
  sheetOffset: number;
}

/** The import of the music library's artists into the wall editor (iOS). */
export function ImportArtistsMonMurSheet({ sheetOffset }: ImportArtistsMonMurSheetProps) {
  return (
    <OnDemandSheet
      emitter={emitterHub.ImportArtistsMonMurEmitter}
      sheetOffset={sheetOffset}
      testID="import-sheet"
    >
      {({ visible, close }) => <AppleMusicImport visible={visible} onClose={close} />}
    </OnDemandSheet>
  );
}
