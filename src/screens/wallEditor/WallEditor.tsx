/*
 * Draws the wall editor's tabs and connects them to a scratch copy of the favourites. A tap on a
 * tile flips its flag in that copy, and a newly chosen tile also sends its cover flying to the
 * footer's selection icon. Lists go through the search hook, which supplies the grid of the
 * current tab and the artist results laid over it. Artists from a library import arrive through a
 * store and are merged into both selection and grid. The host learns from here whether the sheet
 * may be dragged and when to close it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { ShakeIcon, type ShakeIconHandle, TopTabs, useLayout } from '@/components';
import { appleMusicAccess } from '@/screens/wallEditorSheets';
import { analytics } from '@/services';
import { appleMusicStore, temporaryFavoritesStore, useStoreSelector } from '@/store';

import { ArtistSearchResults } from './ArtistSearchResults';
import { editorFacts } from './editorFacts';
import { EditorFooter } from './EditorFooter';
import { EditorGridHeader, hasGridHeader } from './EditorGridHeader';
import { EDITOR_HEADER_HEIGHT, EditorHeader } from './EditorHeader';
import { editorRules } from './editorRules';
import { EditorGrid } from './EditorGrid';
import { EDITOR_TABS, editorTab, flipSelection, TOP_TABS } from './editorTabs';
import { FlyingSelectionCover } from './FlyingSelectionCover';
import { tileLists, type SelectionItem } from './selection';
import { useEditorLists } from './useEditorLists';
import { useEditorSearch } from './useEditorSearch';
import { useScratchFill } from './useScratchFill';
import { editorTileSize, type MeasureCorner, type TileMode } from './WallEditorTile';

export interface WallEditorProps {
  /** Asks the host to hide the sheet. */
  onClose: () => void;
  /** Whether the sheet may be dragged closed. */
  canDragComponent: (allowed: boolean) => void;
}

/** The space kept below the editor's content for the system's own bars. */
function useBottomInset(): number {
  // The hook must run before the platform test, as hooks may not be called conditionally. Only iOS
  // uses the measured inset; elsewhere it is a fixed 72 on tablets and 24 on phones.
  const { bottom } = useSafeAreaInsets();
  if (constants.IOS) return bottom;
  return constants.IS_TABLET ? 72 : 24;
}

/** The content of the wall editor's sheet: five tabs of tiles on the scratch copy, and a footer. */
export function WallEditor({ onClose, canDragComponent }: WallEditorProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const { gridColumns: columns, width } = useLayout();
  const bottomInset = useBottomInset();
  const [tab, setTab] = useState<TileMode>('radio');
  const changed = useStoreSelector(editorFacts.changed, (value) => value);
  const imported = useStoreSelector(appleMusicStore.store, (state) => state.artists);
  useScratchFill();
  const lists = useEditorLists();
  const search = useEditorSearch(tab, lists);
  const selectionIcon = useRef<View>(null);
  const importIcon = useRef<ShakeIconHandle>(null);
  // This ref and tabRef let pressTile read current values without depending on them.
  const tileSize = useRef(0);
  const tabRef = useRef(tab);
  // Without a dependency list this runs after each render, so a tap finds the size and tab of the
  // drawing that the user sees.
  useEffect(() => {
    tileSize.current = editorTileSize(width, columns);
    tabRef.current = tab;
  });

  useEffect(() => {
    const { chapter2 } = editorTab(tab);
    // A tab without a chapter2 sends nothing. As the effect depends on the tab alone, other
    // redraws do not send the event again.
    if (chapter2) analytics.event('', 'TOUCH', 'snvp', chapter2);
  }, [tab]);

  // Dragging would close the sheet without the question about unsaved changes, so it is allowed
  // only while there are none.
  useEffect(() => canDragComponent(!changed), [changed, canDragComponent]);

  // The artists chosen in a library import are selected and taken into the grid, once.
  const { takeInArtists } = search;
  useEffect(() => {
    // Clearing the store at the end of this effect makes it run again with an empty list; this
    // test ends that second run.
    if (imported.length === 0) return;
    const artists = temporaryFavoritesStore.store.getState().artists;
    // The imported flags are spread last and win: an artist stored as false becomes true, and the
    // other flags stay as they were.
    temporaryFavoritesStore.actions.setArtists({
      ...artists,
      ...Object.fromEntries(imported.map((artist) => [artist.idArtiste, true])),
    });
    takeInArtists(tileLists.transformTopArtistIntoItems(imported));
    appleMusicStore.actions.setAppleMusicArtists([]);
  }, [imported, takeInArtists]);

  // The empty dependency list keeps this function the same for the editor's whole life, so a
  // redraw of the editor does not hand the tiles a new handler. Anything that changes between
  // renders must therefore be read through a ref.
  const pressTile = useCallback(
    (item: SelectionItem, uri: string | undefined, measureCorner: MeasureCorner) => {
      const { map } = editorTab(tabRef.current);
      // The tab's map decides which kind of flag is flipped. When flipSelection gives a falsy
      // answer, no cover flies.
      if (!flipSelection(map, item.id)) return;
      // Read before measuring, because the positions come back through callbacks and the size
      // could have changed by then.
      const height = tileSize.current;
      // The cover flies from the tile to the centre of the selection icon, both measured in the
      // window, where the cover is drawn.
      measureCorner((corner) =>
        selectionIcon.current?.measureInWindow((x, y, iconWidth, iconHeight) =>
          FlyingSelectionCover.open({
            uri,
            height,
            startPosition: corner,
            endPosition: { x: x + iconWidth / 2, y: y + iconHeight / 2 },
          }),
        ),
      );
    },
    [],
  );

  // The search is reset along with the switch, so it does not carry over to the next tab. An index
  // outside the tabs falls back to radio.
  const pressTab = (index: number) => {
    search.resetForTab();
    setTab(EDITOR_TABS[index]?.key ?? 'radio');
  };

  const { map } = editorTab(tab);
  const grid = search.grids[tab];

  // Built once and used in both branches below, so the header stays when a text replaces the grid.
  const gridHeader = hasGridHeader(tab) ? <EditorGridHeader tab={tab} /> : undefined;
  // Both counts matter: the tab's own list and the grid that the search hook returns for it.
  const emptyKey = editorRules.emptyTextKey(tab, lists[tab].length, grid.length);
  const emptyText = emptyKey === undefined ? undefined : t(emptyKey);

  // Outside iOS the bottom inset is a margin around the tab area. On iOS it goes to the grid, with
  // 40 more in the artist tab for the import bar: an inset of 34 becomes 74. The results panel
  // comes last so that it is drawn over the tabs and the footer.
  return (
    <Root testID="wall-editor">
      <EditorHeader tab={tab} search={search} onClose={onClose} />
      <TabsBar>
        <TopTabs tabs={TOP_TABS} onPress={pressTab} isScrollable testID="editor-tabs" />
      </TabsBar>
      <TabArea style={{ marginBottom: constants.IOS ? 0 : bottomInset }}>
        {emptyText !== undefined ? (
          <>
            {gridHeader}
            <EmptyText testID="editor-empty">{emptyText}</EmptyText>
          </>
        ) : (
          <EditorGrid
            items={grid}
            mode={tab}
            map={map}
            onPressTile={pressTile}
            header={gridHeader}
            bottomInset={constants.IOS ? bottomInset + (tab === 'artist' ? 40 : 0) : 0}
          />
        )}
        {constants.IOS && tab === 'artist' ? (
          <ImportBar
            testID="editor-import"
            activeOpacity={0.7}
            onPress={() => {
              importIcon.current?.shake();
              appleMusicAccess.accessToMusicImport(i18n);
            }}
            accessibilityRole="button"
            accessibilityLabel={t('screens.monMur.sheet.infoArtists.apple_music.title')}
            accessibilityHint={t('screens.monMur.sheet.infoArtists.apple_music.title')}
          >
            <ShakeIcon ref={importIcon} name="import" size={26} color={theme.colors.background} />
            <ImportText numberOfLines={1}>
              {t('screens.monMur.sheet.infoArtists.apple_music.title')}
            </ImportText>
          </ImportBar>
        ) : null}
      </TabArea>
      <EditorFooter
        tab={tab}
        selectionIcon={selectionIcon}
        bottomInset={bottomInset}
        onClose={onClose}
      />
      {search.resultsShown ? (
        <ResultsPanel>
          <ArtistSearchResults listArtist={search.results} onPressItem={search.resultPressed} />
        </ResultsPanel>
      ) : null}
    </Root>
  );
}

const Root = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

// A sideways scroll view would otherwise take a share of the height.
const TabsBar = styled.View`
  flex-grow: 0;
  flex-shrink: 0;
`;

/**
 * Takes the height left between tabs and footer. The import bar is positioned against it and so
 * sits at its lower edge, over the grid.
 */
const TabArea = styled.View`
  flex: 1;
`;

const EmptyText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  margin: 150px 32px 0 32px;
  text-align: center;
`;

/**
 * Its 40px height must match the 40 added to the grid's bottom inset, or the bar would cover the
 * last row.
 */
const ImportBar = styled.TouchableOpacity`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.primary};
`;

const ImportText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.playerTitle};
  margin-left: 10px;
`;

/**
 * Starts below the header, which leaves the header in reach while results are shown.
 */
const ResultsPanel = styled.View`
  position: absolute;
  top: ${EDITOR_HEADER_HEIGHT}px;
  left: 0;
  right: 0;
  bottom: 0;
`;
