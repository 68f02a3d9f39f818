import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { showToast, TouchableIcon } from '@/components';
import { analytics } from '@/services';
import { userStore, useStoreSelector } from '@/store';

import { editorFacts } from './editorFacts';
import { editorRules } from './editorRules';
import { DeleteWallModal } from './modals/DeleteWallModal';
import { ValidateWallModal } from './modals/ValidateWallModal';
import type { TileMode } from './WallEditorTile';

export interface EditorFooterProps {
  /** The tab whose items the selection icon's hint names. */
  tab: TileMode;
  /** The selection icon, where a selected tile's cover flies to. */
  selectionIcon: RefObject<View | null>;
  /** The space kept below for the system's own bars. */
  bottomInset: number;
  /** Asks the host to hide the sheet. */
  onClose: () => void;
}

const FOOTER_ICON = 30;
const A11Y = 'screens.monMur.a11y.edit';

/**
 * The editor's footer: the selection review, the deletion of the wall (once there is one) and
 * the validation. The icon of a question being asked stays highlighted until it is answered.
 */
export function EditorFooter({ tab, selectionIcon, bottomInset, onClose }: EditorFooterProps) {
  const { t } = useTranslator();
  const [deleteHighlighted, setDeleteHighlighted] = useState(false);
  const [validateHighlighted, setValidateHighlighted] = useState(false);
  const monMurEmpty = useStoreSelector(userStore.store, (state) => state.monMurEmpty);

  const pressDelete = () => {
    setDeleteHighlighted(true);
    // Dismissed from its backdrop, the modal leaves the editor open and the icon as it was.
    DeleteWallModal.open({ onClose, onDismiss: () => setDeleteHighlighted(false) });
  };

  const pressValidate = () => {
    const nothing = editorRules.nothingToValidate(
      userStore.store.getState().monMurEmpty,
      editorFacts.hasFavorites.getState(),
      editorFacts.changed.getState(),
    );
    if (nothing) {
      showToast(t('screens.monMur.modal.validate.popUp'));
      setValidateHighlighted(false);
      return;
    }
    analytics.event('choix_perso', 'NAVIGATION', 'snvp', 'config');
    setValidateHighlighted(true);
    ValidateWallModal.open({
      onCloseEditView: () => {
        setValidateHighlighted(false);
        onClose();
      },
      onHideModal: () => setValidateHighlighted(false),
    });
  };

  return (
    <Footer style={{ paddingBottom: constants.IOS ? bottomInset + 12 : 12 }}>
      <View ref={selectionIcon} collapsable={false}>
        <TouchableIcon
          testID="editor-selection"
          name="resume"
          size={FOOTER_ICON}
          color={theme.colors.secondary}
          onPress={() => emitterHub.SelectionMonMurEmitter.send(true)}
          accessibility={{
            label: t(`${A11Y}.selection.icon.label`),
            hint: t(`${A11Y}.selection.icon.hint`, {
              searchItem: t(`${A11Y}.searchItems.${tab}`),
            }),
          }}
        />
      </View>
      {monMurEmpty ? null : (
        <TouchableIcon
          testID="editor-delete"
          name={deleteHighlighted ? 'gradCancel' : 'cancel'}
          size={FOOTER_ICON}
          color={theme.colors.secondary}
          onPress={pressDelete}
          accessibility={{
            label: t(`${A11Y}.delete.icon.label`),
            hint: t(`${A11Y}.delete.icon.hint`),
          }}
        />
      )}
      <TouchableIcon
        testID="editor-validate"
        name={validateHighlighted ? 'gradValidate' : 'validate'}
        size={FOOTER_ICON}
        color={theme.colors.secondary}
        onPress={pressValidate}
        accessibility={{
          label: t(`${A11Y}.validate.icon.label`),
          hint: t(`${A11Y}.validate.icon.hint`),
        }}
      />
    </Footer>
  );
}

const Footer = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  align-items: center;
  padding-top: 12px;
  border-top-width: 1px;
  border-top-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;
