/*
 * Swaps the editor's top bar between a title row and a search row, sliding in whichever one has
 * just been mounted. The search state belongs to the caller: the header shows the text and icon it
 * is given and passes typing and presses back. Two shared offsets live in the header and not in
 * the rows, so they outlast each swap and hold the starting place of the next slide. Leaving goes
 * through the cross, which first looks at whether the editor has changes.
 */
import { useEffect } from 'react';
import { TextInput } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { TouchableIcon } from '@/components';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from '@/components/motion';
import { userStore, useStoreSelector } from '@/store';

import { editorFacts } from './editorFacts';
import { CloseEditorModal } from './modals/CloseEditorModal';
import type { EditorSearch } from './useEditorSearch';
import type { TileMode } from './WallEditorTile';

export interface EditorHeaderProps {
  /** The tab whose items the search narrows. */
  tab: TileMode;
  /**
   * The field is controlled by this slice, so the text isn't lost by the header when the search
   * row unmounts.
   */
  search: Pick<EditorSearch, 'open' | 'text' | 'setText' | 'icon' | 'pressIcon' | 'openSearch'>;
  /** Asks the host to hide the sheet. */
  onClose: () => void;
}

/**
 * Includes the 1 px bottom border, which leaves 41 px for the rows.
 */
export const EDITOR_HEADER_HEIGHT = 42;
/**
 * How far aside a row waits, in px: the search row at -300, the title row at +300.
 */
const ROW_SLIDE = 300;
const A11Y = 'screens.monMur.a11y.edit';

/**
 * The editor's header: the title row with the search glyph and the cross, or the search row that
 * slides in over it. The cross asks before losing a change.
 */
export function EditorHeader({ tab, search, onClose }: EditorHeaderProps) {
  const { t } = useTranslator();
  const monMurEmpty = useStoreSelector(userStore.store, (state) => state.monMurEmpty);

  // The starting values suit a closed search. The effect's first run then springs the title from 0
  // to 0, so nothing moves when the editor opens.
  const searchOffset = useSharedValue(-ROW_SLIDE);
  const titleOffset = useSharedValue(0);
  // Only the arriving row is animated, as the other has already been unmounted. Opening moves the
  // search row from -300 to 0 and puts the unseen title at 300; closing springs the title back
  // from there and returns the search row to -300. Without this parking, the second slide of a row
  // would start at 0 and show no movement.
  useEffect(() => {
    // The search row slides in from the left; closed, the title row comes back from the right.
    if (search.open) {
      searchOffset.set(withSpring(0));
      titleOffset.set(ROW_SLIDE);
    } else {
      searchOffset.set(-ROW_SLIDE);
      titleOffset.set(withSpring(0));
    }
  }, [search.open, searchOffset, titleOffset]);
  // Both styles are made on every render, though one row is mounted at a time, because hooks can't
  // be called conditionally.
  const searchSlide = useAnimatedStyle(() => ({
    transform: [{ translateX: searchOffset.get() }],
  }));
  const titleSlide = useAnimatedStyle(() => ({ transform: [{ translateX: titleOffset.get() }] }));

  // Reads the flag at the moment of the press, so the header needs no subscription to it. With
  // changes pending, the sheet isn't closed here: onClose is handed to the modal.
  const close = () => {
    if (editorFacts.changed.getState()) CloseEditorModal.open({ onClose });
    else onClose();
  };

  // Shared by the glyphs of both rows; the hint's action word is what tells opening from closing.
  const searchGlyph = {
    label: t(`${A11Y}.searchIcon.label`),
    hint: t(`${A11Y}.searchIcon.hint`, {
      action: t(search.open ? 'common.close' : 'common.open'),
      searchItem: t(`${A11Y}.searchItems.${tab}`),
    }),
  };

  // The cross exists only in the title row, so the search has to be closed before the editor can
  // be left from here.
  return (
    <Header>
      {search.open ? (
        <SearchRow style={searchSlide}>
          <SearchInput
            testID="editor-search-input"
            value={search.text}
            onChangeText={search.setText}
            placeholder={t(`screens.monMur.sheet.headers.search.${tab}`)}
            placeholderTextColor={theme.colors.secondary}
            accessibilityLabel={t(`screens.monMur.sheet.headers.search.${tab}`)}
            autoCorrect={false}
          />
          <TouchableIcon
            testID="editor-search-icon"
            name={search.icon}
            size={15}
            color={search.icon === 'search' ? theme.colors.secondary : theme.colors.primary}
            style={{ padding: 10 }}
            onPress={search.pressIcon}
            accessibility={searchGlyph}
          />
        </SearchRow>
      ) : (
        <TitleRow style={titleSlide}>
          <TouchableIcon
            testID="editor-open-search"
            name="search"
            size={18}
            color={theme.colors.secondary}
            style={{ padding: 10 }}
            onPress={search.openSearch}
            accessibility={searchGlyph}
          />
          <Title role="heading">
            {t(`screens.monMur.sheet.headers.${monMurEmpty ? 'create' : 'modify'}`)}
          </Title>
          <TouchableIcon
            testID="editor-close"
            name="cross"
            size={12}
            color={theme.colors.secondary}
            style={{ padding: 13 }}
            onPress={close}
            accessibility={{
              label: t(`${A11Y}.closeIcon.label`),
              hint: t(`${A11Y}.closeIcon.hint`),
            }}
          />
        </TitleRow>
      )}
    </Header>
  );
}

const Header = styled.View`
  height: ${EDITOR_HEADER_HEIGHT}px;
  justify-content: center;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

/**
 * The icons at both ends take equal room, 18 + 2 × 10 = 38 and 12 + 2 × 13 = 38, which keeps the
 * title centred. Change a size or padding on one side and the other must follow.
 */
const TitleRow = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 6px;
`;

const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
  flex: 1;
  text-align: center;
`;

/**
 * The left padding is wider than the title row's because the field, not a padded icon, comes first
 * here.
 */
const SearchRow = styled(Animated.View)`
  flex-direction: row;
  align-items: center;
  padding: 0 6px 0 16px;
`;

/**
 * The radius is half the height, which gives the field fully round ends.
 */
const SearchInput = styled(TextInput)`
  flex: 1;
  height: 32px;
  padding: 0 12px;
  border-radius: 16px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundRadio};
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
`;
