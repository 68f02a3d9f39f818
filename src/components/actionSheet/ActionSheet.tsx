import { overlays } from '../overlay/overlays';
import { ActionSheetPanel } from './ActionSheetPanel';
import type { ActionSheetParams } from './ActionSheetParams';

/** Shows the sheet above the whole app; the choice comes back through `callback`. */
function open(params: ActionSheetParams): void {
  overlays.show((close) => <ActionSheetPanel params={params} onClose={close} />);
}

/** The action sheet, opened from code. */
export const ActionSheet = { open };
