import { useTranslator } from '@/app/i18n';
import { overlays, type CloseOverlay } from '@/components';
import { temporaryFavoritesStore } from '@/store';

import { wallSave } from './wallSave';
import { YesNoModal } from './YesNoModal';

export interface CloseEditorOptions {
  /** Called after either answer; the editor closes in it. */
  onClose: () => void;
}

function CloseEditorView({ onClose, hide }: CloseEditorOptions & { hide: CloseOverlay }) {
  const { t } = useTranslator();
  return (
    <YesNoModal
      testID="close-editor-modal"
      visible
      question={t('screens.monMur.modal.close')}
      yesHint={t('screens.monMur.a11y.edit.closeModal.yes')}
      noHint={t('screens.monMur.a11y.edit.closeModal.no')}
      onYes={() => {
        wallSave.save();
        onClose();
        hide();
      }}
      onNo={() => {
        temporaryFavoritesStore.actions.reset();
        onClose();
        hide();
      }}
    />
  );
}

/** Asks, when the editor is left with changes, whether to save them first. */
export const CloseEditorModal = {
  open(options: CloseEditorOptions): void {
    overlays.show((hide) => <CloseEditorView {...options} hide={hide} />);
  },
};
