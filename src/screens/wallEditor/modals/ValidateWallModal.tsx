/*
 * Asks the question that fits the wall, the favourites and the scratch selections, and carries out
 * the answer. Three store facts settle a mode, which picks both the question's text and what Yes
 * and No do. Yes to deleteWall moves on to keepFavorite in the same modal; the other answers call
 * one of the caller's two callbacks and hide the overlay.
 */
import { useState } from 'react';

import { useTranslator } from '@/app/i18n';
import { overlays, type CloseOverlay } from '@/components';
import { temporaryFavoritesStore, userStore, useStoreSelector } from '@/store';

import { editorFacts } from '../editorFacts';
import { editorRules, type ValidateMode } from '../editorRules';
import { wallSave } from './wallSave';
import { YesNoModal } from './YesNoModal';

export interface ValidateWallOptions {
  /** The answer ends the editing: the editor closes. */
  onCloseEditView: () => void;
  /** The answer only hides the modal: the editing goes on. */
  onHideModal: () => void;
}

function ValidateWallView({
  onCloseEditView,
  onHideModal,
  hide,
}: ValidateWallOptions & { hide: CloseOverlay }) {
  const { t } = useTranslator();
  const monMurEmpty = useStoreSelector(userStore.store, (state) => state.monMurEmpty);
  const favorites = useStoreSelector(editorFacts.hasFavorites, (value) => value);
  const selected = useStoreSelector(editorFacts.anythingSelected, (value) => value);
  // Starting from save, an empty wall with favourites and nothing selected opens on deleteWall;
  // with no favourite and no selection either, the mode stays save.
  const [mode, setMode] = useState<ValidateMode>(() =>
    editorRules.settleValidateMode('save', monMurEmpty, favorites, selected),
  );
  // Settled again only when a fact changes, and never away from the question being asked.
  const facts = `${monMurEmpty}|${favorites}|${selected}`;
  const [settledFor, setSettledFor] = useState(facts);
  // Setting state while rendering makes React render again at once, before the old question is
  // drawn; recording the new facts is what ends the repetition.
  if (settledFor !== facts) {
    setSettledFor(facts);
    // keepFavorite is reached by a tap, and the rules would turn it into save if the wall became
    // composed meanwhile.
    if (mode !== 'keepFavorite') {
      setMode(editorRules.settleValidateMode(mode, monMurEmpty, favorites, selected));
    }
  }

  const yes = () => {
    if (mode === 'deleteWall') {
      setMode('keepFavorite');
      return;
    }
    if (mode === 'keepFavorite') {
      wallSave.restoreFromFavorites();
      onCloseEditView();
      hide();
      return;
    }
    wallSave.confirm();
    onCloseEditView();
    hide();
  };
  const no = () => {
    // Drops the scratch flags but leaves the favourites as they are, and the editor stays open.
    if (mode === 'deleteWall') {
      temporaryFavoritesStore.actions.reset();
      onHideModal();
    } else if (mode === 'keepFavorite') {
      userStore.actions.removeAllFavorites();
      temporaryFavoritesStore.actions.reset();
      onCloseEditView();
    } else {
      onHideModal();
    }
    hide();
  };
  return (
    <YesNoModal
      testID="validate-wall-modal"
      visible
      question={t(`screens.monMur.modal.validate.${mode}`)}
      yesHint={t('screens.monMur.a11y.edit.validate.modal.yes')}
      noHint={t('screens.monMur.a11y.edit.validate.modal.no')}
      onYes={yes}
      onNo={no}
    />
  );
}

/** Saves the choices, creates the wall, or, with nothing selected, deletes it. */
export const ValidateWallModal = {
  open(options: ValidateWallOptions): void {
    overlays.show((hide) => <ValidateWallView {...options} hide={hide} />);
  },
};
