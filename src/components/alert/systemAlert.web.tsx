import { overlays } from '../overlay/overlays';
import type { AlertDialog } from './AlertDialog';
import { WebAlert } from './WebAlert';

// The browser has no alert with several buttons of its own: the dialog is drawn by the app.
export function systemAlert(dialog: AlertDialog): void {
  overlays.show((close) => <WebAlert dialog={dialog} onClose={close} />);
}
