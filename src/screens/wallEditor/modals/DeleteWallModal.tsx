import { useState } from 'react';

import { useTranslator } from '@/app/i18n';
import { overlays, type CloseOverlay } from '@/components';
import { temporaryFavoritesStore, userStore } from '@/store';

import { YesNoModal } from './YesNoModal';

export interface DeleteWallOptions {
  /** Called after an answer, which always ends the editing. */
  onClose: () => void;
  /** Called when the modal is dismissed from its backdrop: the editing goes on. */
  onDismiss?: () => void;
}

type DeleteStep = 'monMur' | 'favorites';

const HINTS = 'screens.monMur.a11y.edit.cancelModal';

function DeleteWallView({ onClose, onDismiss, hide }: DeleteWallOptions & { hide: CloseOverlay }) {
  const { t } = useTranslator();
  const [step, setStep] = useState<DeleteStep>('monMur');
  const end = () => {
    hide();
    onClose();
  };
  const yes = () => {
    if (step === 'monMur') {
      setStep('favorites');
      return;
    }
    // The favourites stay; the next opening of the editor refills its scratch copy from them.
    userStore.actions.setMonMurEmpty(true);
    end();
  };
  const no = () => {
    if (step === 'favorites') {
      userStore.actions.setMonMurEmpty(true);
      userStore.actions.removeAllFavorites();
      temporaryFavoritesStore.actions.reset();
    }
    end();
  };
  // At the second step Yes keeps the favourites and No deletes them; the hints say so.
  const yesHint = step === 'monMur' ? `${HINTS}.monMur.yes` : `${HINTS}.favorites.no`;
  const noHint = step === 'monMur' ? `${HINTS}.monMur.no` : `${HINTS}.favorites.yes`;
  return (
    <YesNoModal
      testID="delete-wall-modal"
      visible
      question={t(`screens.monMur.modal.cancel.${step}`)}
      yesHint={t(yesHint)}
      noHint={t(noHint)}
      onYes={yes}
      onNo={no}
      backdrop={{
        hint: t(`${HINTS}.container`),
        onPress: () => {
          hide();
          onDismiss?.();
        },
      }}
    />
  );
}

/** Deletes the whole wall, then keeps or deletes the favourites. */
export const DeleteWallModal = {
  open(options: DeleteWallOptions): void {
    overlays.show((hide) => <DeleteWallView {...options} hide={hide} />);
  },
};
