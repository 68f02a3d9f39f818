import { overlays } from '../overlay/overlays';
import type { PopUpParams } from './PopUpParams';
import { PopUpWindow } from './PopUpWindow';

/** Shows the pop-up above the whole app; its buttons' actions carry the answer. */
function open(popUpParams: PopUpParams): void {
  overlays.show((close) => <PopUpWindow popUpParams={popUpParams} onClose={close} />);
}

/** The app's own pop-up, opened from code. */
export const popUp = { open };
