/*
 * Lists the library artists matched by the server as switches, and writes the chosen ones to the
 * stores once the user confirms. The rows live in component state: they are loaded each time the
 * sheet becomes visible, changed by the switches and the select button, and read again by the
 * import. Until the confirmation nothing is written to a store, so leaving the sheet needs no
 * undo. The select button's text and the question asked on closing both follow from the current
 * rows.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Switch } from 'react-native';

import { type TranslationKey, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { PlaceholderImage, showAlert, TouchableIcon } from '@/components';
import { imageUrl } from '@/services';
import { appleMusicStore, temporaryFavoritesStore, userStore } from '@/store';

import {
  getArtistToImport,
  importedPreferences,
  loadLibraryArtists,
  selectionActionOf,
  type ArtistMatcher,
  type ImportArtistRow,
  type ImportStatus,
} from './libraryImport';
import { SheetHeader } from './SheetHeader';

const TEXTS = 'screens.monMur.sheet.infoArtists.apple_music';
/**
 * Wider than the 55 point box the photo is drawn in: a screen of density 3 needs 55 × 3 = 165
 * pixels, which 200 covers.
 */
const PHOTO_WIDTH = 200;

/**
 * Being a Record over ImportStatus, the table stops compiling when a status is added without its
 * text.
 */
const STATUS_TEXTS: Record<ImportStatus, TranslationKey> = {
  empty: `${TEXTS}.list.empty`,
  error: `${TEXTS}.list.error`,
  alreadyFavorite: `${TEXTS}.list.alreadyFavorite`,
};

/**
 * Handed over as a function, so the loader reads the scratch artists at the moment it needs them
 * and not as they were when the load began. Defined outside the component, it also stays out of
 * the effect's dependencies.
 */
const readChosen = () => temporaryFavoritesStore.store.getState().artists;

/**
 * The matcher is a dependency of the loading effect, so a caller must pass the same object on each
 * render; one built inline would start a new load every time the parent renders.
 */
export interface AppleMusicImportProps {
  visible: boolean;
  onClose: () => void;
  /** The server's matching of names with artists. */
  matcher?: ArtistMatcher;
}

interface ArtistRowProps {
  row: ImportArtistRow;
  onSwitch: (id: string, on: boolean) => void;
}

/**
 * The memo holds only while both props keep their identity: switchRow never changes, and it copies
 * just the row it alters. An artist without a photo gets an empty box of the same size, which
 * keeps the names aligned.
 */
const ArtistRow = memo(function ArtistRow({ row, onSwitch }: ArtistRowProps) {
  const { idArtiste, nomArtiste, iidPhoto } = row.artist;
  return (
    <Row>
      {iidPhoto ? (
        <Photo source={{ uri: imageUrl(iidPhoto, { width: PHOTO_WIDTH }) }} contentFit="cover" />
      ) : (
        <NoPhoto />
      )}
      <Name numberOfLines={1}>{nomArtiste}</Name>
      <Switch
        testID={`import-switch-${idArtiste}`}
        accessibilityLabel={nomArtiste}
        value={row.isSelected}
        onValueChange={(on) => onSwitch(idArtiste, on)}
        trackColor={{ false: theme.colors.secondary, true: theme.colors.primary }}
      />
    </Row>
  );
});

/** The library's artists that the server knows, to be switched on and imported into the editor. */
export function AppleMusicImport({ visible, onClose, matcher }: AppleMusicImportProps) {
  const i18n = useTranslator();
  // Undefined means there is no message to show, so the list is rendered, still empty while the
  // first load runs. A defined status takes the place of the list.
  const [status, setStatus] = useState<ImportStatus | undefined>(undefined);
  const [rows, setRows] = useState<ImportArtistRow[]>([]);
  // Derived on each render and never stored, so it can't disagree with the switches. One row off
  // among several gives 'selectedAll'; with all rows on, or no rows, the button offers to
  // deselect.
  const action = selectionActionOf(rows);

  // Closing leaves the rows as they were; opening again loads afresh, and the reply replaces both
  // status and rows, including switches changed in the meantime.
  useEffect(() => {
    if (!visible) return;
    // Results that arrive once the sheet is closing or gone are dropped.
    let current = true;
    void loadLibraryArtists(readChosen, matcher).then((loaded) => {
      if (!current) return;
      setStatus(loaded.status);
      setRows(loaded.rows);
    });
    // Runs when the sheet hides, unmounts or gets another matcher. Each run has its own flag, so a
    // slow earlier load can't overwrite the rows of a later one.
    return () => {
      current = false;
    };
  }, [visible, matcher]);

  // The updater form reads the newest rows, which lets the callback have no dependencies.
  // Switching artist 2 off among 1 and 2 makes a new object for row 2 only; row 1 stays the same
  // object and isn't rendered again.
  const switchRow = useCallback(
    (id: string, on: boolean) =>
      setRows((current) =>
        current.map((row) => (row.artist.idArtiste === id ? { ...row, isSelected: on } : row)),
      ),
    [],
  );

  // With artist 1 on and 2 off the action is 'selectedAll', so both go on; the next press finds
  // all on and turns both off.
  const selectAll = () =>
    setRows((current) => current.map((row) => ({ ...row, isSelected: action === 'selectedAll' })));

  // The existing preferences are read at confirmation time and passed along with the chosen
  // artists, since the action takes a whole map. The sheet closes last, after both stores are
  // written.
  const importChosen = () => {
    const chosen = rows.filter((row) => row.isSelected).map((row) => row.artist);
    appleMusicStore.actions.setAppleMusicArtists(chosen);
    userStore.actions.setMultiplePreferenceArtists(
      importedPreferences(chosen, userStore.store.getState().preferenceArtists),
    );
    onClose();
  };

  // Asks only when some artist is switched on; otherwise there is no choice to lose and the sheet
  // closes at once.
  const cross = () => {
    if (!getArtistToImport(rows)) return onClose();
    // "No" has no action, so it only dismisses the alert and the rows stay as they are.
    showAlert(i18n, `${TEXTS}.import.title`, `${TEXTS}.import.quit`, 'common.no', undefined, [
      { text: 'common.yes', action: onClose },
    ]);
  };

  const importIcon = () => {
    if (getArtistToImport(rows)) {
      showAlert(i18n, `${TEXTS}.import.title`, `${TEXTS}.import.artists`, 'common.no', undefined, [
        { text: 'common.yes', action: importChosen },
      ]);
    } else {
      // Here the question is whether to give up, so "yes" closes the sheet without importing and
      // "no" returns to the list.
      showAlert(i18n, `${TEXTS}.import.title`, `${TEXTS}.import.noArtist`, 'common.yes', onClose, [
        { text: 'common.no', action: () => {} },
      ]);
    }
  };

  // The action is part of the translation key, so each value selectionActionOf can return needs a
  // text under "selection".
  const selectText = i18n.t(`${TEXTS}.selection.${action}`);
  return (
    <Sheet testID="apple-music-import">
      <SheetHeader
        title={i18n.t(`${TEXTS}.header`)}
        onClose={cross}
        closeTestID="import-close"
        closeAccessibility={{
          hint: i18n.t('screens.monMur.a11y.edit.importArtist.closeIcon.hint'),
          label: i18n.t('screens.monMur.a11y.edit.importArtist.closeIcon.label'),
        }}
      />
      <Info>{i18n.t(`${TEXTS}.info`)}</Info>
      <Actions>
        <SelectButton
          testID="import-select-all"
          onPress={selectAll}
          accessibilityRole="button"
          accessibilityHint={selectText}
          accessibilityLabel={selectText}
        >
          <SelectText>{selectText.toUpperCase()}</SelectText>
        </SelectButton>
        <ImportIcon
          testID="import-artists"
          name="import"
          size={28}
          color={theme.colors.secondary}
          onPress={importIcon}
          accessibility={{
            hint: i18n.t('screens.monMur.a11y.edit.importArtist.importIcon.hint'),
            label: i18n.t('screens.monMur.a11y.edit.importArtist.importIcon.label'),
          }}
        />
      </Actions>
      {status !== undefined ? (
        <Status testID="import-status">{i18n.t(STATUS_TEXTS[status])}</Status>
      ) : (
        <FlatList
          testID="import-list"
          data={rows}
          keyExtractor={(row) => row.artist.idArtiste}
          renderItem={({ item }) => <ArtistRow row={item} onSwitch={switchRow} />}
          showsVerticalScrollIndicator={false}
        />
      )}
    </Sheet>
  );
}

const Sheet = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Info = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  margin: 12px 16px;
  text-align: center;
`;

const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin: 0 16px 12px;
`;

const SelectButton = styled.TouchableOpacity`
  height: 30px;
  padding: 0 16px;
  justify-content: center;
  border-radius: 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

const SelectText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.modalButtonWhite};
`;

/**
 * The 34 point box leaves 3 points around the glyph of 28 on each side.
 */
const ImportIcon = styled(TouchableIcon)`
  width: 34px;
  height: 34px;
  align-items: center;
  justify-content: center;
`;

const Status = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  margin: 40px 16px 0;
  text-align: center;
`;

/**
 * The height equals that of Photo and NoPhoto, so the picture fills the row from edge to edge.
 */
const Row = styled.View`
  height: 55px;
  flex-direction: row;
  align-items: center;
  margin-bottom: 1px;
  padding-right: 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Photo = styled(PlaceholderImage)`
  width: 55px;
  height: 55px;
`;

const NoPhoto = styled.View`
  width: 55px;
  height: 55px;
`;

/**
 * Takes the width left between photo and switch, so a long name is cut to one line and doesn't
 * push the switch out.
 */
const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  flex: 1;
  margin: 0 12px;
`;
