import { t } from '@/app/i18n';
import { showToast } from '@/components';
import type { SaveFailure } from '@/store';

/** Tells the listener that a change was not saved, so that no confirmation shown stands unsaid. */
export function showSaveFailure({ full }: SaveFailure): void {
  showToast(t(full ? 'common.storage.saveFailed.full' : 'common.storage.saveFailed.other'));
}
