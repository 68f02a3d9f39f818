/*
 * Draws an artist's page as one scrolling view: a header with photo, name and favourite toggle,
 * then up to two lists of titles. Favourites, radios and the adding flag come from stores, so a
 * favourite toggled here shows through a store update and not through local state. Both lists use
 * the same row but differ in what a press does: a title on air hands its radio to the host, while
 * a recommended one starts a replay with the player handle.
 */
import { useEffect } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildFavoriteArtistAccessibility,
  Icon,
  PlaceholderImage,
  TouchableIcon,
} from '@/components';
import type { PlayerHandle } from '@/player';
import type { ArtistInfo, ArtistTitle, Radio } from '@/records';
import { analytics, imageUrl } from '@/services';
import {
  holdsRecord,
  playlistStatusStore,
  radiosStore,
  userStore,
  useStoreSelector,
} from '@/store';

import { replayArtistTitle, toggleFavoriteArtist, toggleFavoriteTitle } from './artistActions';
import { artistTitleKey } from './artistRecord';
import { ArtistTitleRow } from './ArtistTitleRow';

export interface ArtistSheetParams {
  artist: ArtistInfo;
  /** A title on air now: its radio, for the host to play. */
  onTitlePress: (radio: Radio) => void;
  /**
   * Drives the screen view alone; the sheet still draws its content when this is false.
   */
  visible: boolean;
  /**
   * Applied twice, as a margin under the scroll view and again inside its content, on top of the
   * player's height and the bottom inset.
   */
  paddingBottom?: number;
  /**
   * The handle itself, not a ref object; it is used for the recommended titles and may be absent.
   */
  playerRef?: PlayerHandle | null;
  /** Closes the sheet; in a browser its cross does, beside the photo. */
  onClose?: () => void;
}

/**
 * With a 50-wide place on either side, the photo's row takes 100 + 2 × 50 = 200 on a phone and 252
 * on a tablet.
 */
const ARTIST_PHOTO_SIDE = constants.IS_TABLET ? 152 : 100;
/**
 * A minimum, so the header can grow with its content.
 */
const HEADER_HEIGHT = 180;
const DECOR_SIZE = 150;
/**
 * Both sides keep this width even when no cross is drawn, which holds the photo in the centre.
 */
const SIDE_PLACE = 50;

/**
 * Answers false while the map or the key is undefined, so a title without a usable key shows as
 * not a favourite.
 */
const favoriteOf = (map: Record<string, unknown> | undefined, key: string | undefined) =>
  key !== undefined && map !== undefined && holdsRecord(map, key);

/** One artist's page: photo and name, the titles last on air, and the recommended titles. */
export function ArtistSheet({
  artist,
  onTitlePress,
  visible,
  paddingBottom = 0,
  playerRef,
  onClose,
}: ArtistSheetParams) {
  const i18n = useTranslator();
  const { t } = i18n;
  const insets = useSafeAreaInsets();
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const addingTitle = useStoreSelector(playlistStatusStore.store, (state) => state.addingTitle);
  // An absent name becomes an empty text: the header then leaves the name out, and the screen view
  // is sent with that empty text.
  const name = artist.nomArtiste ?? '';
  const artistFavorite = favoriteOf(favoriteArtists, artist.idArtiste);

  // Depends on `visible` alone, so a favourite toggle or another redraw of a sheet already shown
  // sends no second view.
  useEffect(() => {
    if (visible) analytics.page(name);
    // A screen view each time the sheet is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const pressOnAir = (title: ArtistTitle) => {
    // Repeats the row's `disabled` rule and narrows `radioId` to text for the lookup below.
    if (!title.onAir || typeof title.radioId !== 'string') return;
    // A title can name a radio the store does not hold; the press then does nothing, and the host
    // never receives undefined.
    if (holdsRecord(radios, title.radioId)) onTitlePress(radios[title.radioId]!);
  };
  // While a title is being added, `addingTitle` disables the whole recommended list, which keeps a
  // second add from starting there.
  const pressRecommended = (title: ArtistTitle) => replayArtistTitle(title, playerRef, i18n);
  const pressFavorite = (title: ArtistTitle) => toggleFavoriteTitle(title, name, i18n);
  // A missing list counts as empty, and an empty list leaves out its section title too.
  const onAir = artist.listOnAirTitres ?? [];
  const top = artist.listTopTitres ?? [];

  // Row keys join the cover id and the index, because cover ids can be empty or repeat: an empty
  // one in first place gives "-0".
  return (
    <ScrollView
      testID="artist-sheet"
      showsVerticalScrollIndicator={false}
      bounces={false}
      style={{ marginBottom: paddingBottom, backgroundColor: theme.colors.background }}
      contentContainerStyle={{
        paddingBottom: constants.PLAYER_HEIGHT + insets.bottom + paddingBottom,
      }}
    >
      <Header style={{ minHeight: HEADER_HEIGHT }}>
        <Decor style={{ left: -40 }}>
          <Icon name="leftOnd" size={DECOR_SIZE} color={theme.colors.backgroundIconArtistSheet} />
        </Decor>
        <Decor style={{ right: -40 }}>
          <Icon name="rightOnd" size={DECOR_SIZE} color={theme.colors.backgroundIconArtistSheet} />
        </Decor>
        <PhotoRow>
          <View style={{ width: SIDE_PLACE, alignItems: 'center' }}>
            {/* A browser has no drag to pull the sheet down: a visible control closes it. */}
            {Platform.OS === 'web' && onClose ? (
              <TouchableIcon
                testID="artist-sheet-close"
                name="cross"
                size={16}
                color={theme.colors.background}
                onPress={onClose}
                accessibility={{ label: t('common.close'), hint: t('common.close') }}
              />
            ) : null}
          </View>
          {artist.iidPhoto ? (
            <PlaceholderImage
              testID="artist-sheet-photo"
              accessibilityLabel=""
              source={{ uri: imageUrl(artist.iidPhoto, { width: 200 }) }}
              style={{ width: ARTIST_PHOTO_SIDE, height: ARTIST_PHOTO_SIDE, borderRadius: 4 }}
              contentFit="cover"
            />
          ) : null}
          <View style={{ width: SIDE_PLACE, alignItems: 'center' }}>
            <TouchableIcon
              testID="artist-sheet-favorite"
              name={artistFavorite ? 'favoriFill' : 'favori'}
              size={20}
              color={theme.colors.background}
              onPress={() => toggleFavoriteArtist(artist, i18n)}
              accessibility={buildFavoriteArtistAccessibility(i18n, artistFavorite, name)}
            />
          </View>
        </PhotoRow>
        {name ? <Name testID="artist-sheet-name">{name}</Name> : null}
      </Header>
      {onAir.length > 0 ? (
        <>
          <SectionTitle>{t('screens.artistSheet.lastTitles')}</SectionTitle>
          {onAir.map((title, index) => (
            <ArtistTitleRow
              key={`${title.coverId}-${index}`}
              testID={`artist-sheet-onair-${index}`}
              title={title}
              artistName={name}
              kind="onAir"
              favorite={favoriteOf(favoriteTitles, artistTitleKey(title))}
              disabled={!title.onAir}
              i18n={i18n}
              onPress={pressOnAir}
              onFavorite={pressFavorite}
            />
          ))}
        </>
      ) : null}
      {top.length > 0 ? (
        <>
          <SectionTitle>{t('screens.artistSheet.recommendation')}</SectionTitle>
          {top.map((title, index) => (
            <ArtistTitleRow
              key={`${title.coverId}-${index}`}
              testID={`artist-sheet-top-${index}`}
              title={title}
              artistName={name}
              kind="recommended"
              favorite={favoriteOf(favoriteTitles, artistTitleKey(title))}
              disabled={addingTitle}
              i18n={i18n}
              onPress={pressRecommended}
              onFavorite={pressFavorite}
            />
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

// At least its band's height: on a tablet the photo and the name need more.
const Header = styled.View`
  overflow: hidden;
  padding-bottom: 12px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundArtist};
`;

/**
 * Out of the layout flow, so the waves take no room from the photo. Each 150-wide icon starts 40
 * beyond its edge and the header's `overflow: hidden` cuts that part, leaving 110 in view.
 */
const Decor = styled.View`
  position: absolute;
  top: 15px;
`;

/**
 * `flex-start` keeps the cross and the heart level with the top of the photo; the default would
 * stretch the side places to its height.
 */
const PhotoRow = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: flex-start;
  margin-top: 15px;
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleRadio};
  text-align: center;
  margin-top: 8px;
`;

const SectionTitle = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleSection};
  margin: 20px 16px 8px;
`;
