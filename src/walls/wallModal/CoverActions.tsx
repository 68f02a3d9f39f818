/*
 * Draws the row of icons that goes with the centred cover, in one of three forms. An open webcam,
 * or a podcast cover without its podcast or radio, gives an empty row; a podcast cover gets
 * subscribe and share; a radio cover gets shop, artist and share. Shop addresses, artists and
 * subscriptions come from the stores, each looked up under its own key, and the title itself from
 * the metadata passed in.
 */
import { Animated, View } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  a11yTexts,
  buildFavoritePodcastAccessibility,
  buildSharePodcastAccessibility,
  buildShareTitleAccessibility,
  buildShopTitleAccessibility,
  TouchableIcon,
} from '@/components';
import type { Metadata, Podcast, Radio } from '@/records';
import { analytics, findWallType, isExternalAddress, openExternal, radioHelpers } from '@/services';
import { artistStore, holdsRecord, userStore, useStoreSelector } from '@/store';
import { togglePodcastSubscription } from '@/screens/podcasts';

import { openShareSheet } from './shareSheet';

export interface CoverActionsProps {
  metadata: Metadata | undefined;
  radio: Radio | undefined;
  isRadioCover: boolean;
  podcast: Podcast | undefined;
  /**
   * Sets the artist icon's colour; a press goes to `onArtistPress` either way.
   */
  hasArtistInfo: boolean;
  onArtistPress?: () => void;
  webcamOpened: boolean;
  /**
   * The side of one wall cover, from which the row's size is worked out.
   */
  unit: number;
  wallType: string;
  /**
   * Fades the podcast row; the other rows do not use it.
   */
  coverOpacity: Animated.Value;
  hasMarginTop?: boolean;
}

export const COVER_ACTION_ICON = constants.IS_TABLET ? 32 : 28;
const PODCAST_SHARE_ICON = 28;
const ICON_SPACE = { marginVertical: 16, marginHorizontal: 20 };

/** The icons above the centred cover: shop, artist and share, or subscribe and share. */
export function CoverActions({
  metadata,
  radio,
  isRadioCover,
  podcast,
  hasArtistInfo,
  onArtistPress,
  webcamOpened,
  unit,
  wallType,
  coverOpacity,
  hasMarginTop = false,
}: CoverActionsProps) {
  // These hooks stand before the early returns because React needs the same hooks to run on every
  // render.
  const i18n = useTranslator();
  const { t } = i18n;
  const shopUrls = useStoreSelector(userStore.store, (state) => state.shopUrls);
  const favoritesPodcasts = useStoreSelector(userStore.store, (state) => state.favoritesPodcasts);
  const artists = useStoreSelector(artistStore.store, (state) => state.artists);
  // A unit of 90 gives a row 212 wide and 45 high.
  const size = { width: 2 * unit + 32, height: unit / 2 };
  const { background, secondary } = theme.colors;

  // The empty row keeps its full size, so what is laid out around it does not move when the icons
  // go.
  if (webcamOpened) return <Row style={size} testID="cover-actions" />;

  if (!isRadioCover) {
    if (!podcast || !radio) return <Row style={size} testID="cover-actions" />;
    // Subscriptions are keyed by the podcast's feed address; a missing list counts as empty.
    const subscribed = holdsRecord(favoritesPodcasts ?? {}, podcast.rssUrl);
    const podcastTitle = podcast.title ?? '';
    const sharePodcast = () => {
      const title = t('common.share.podcast.title');
      openShareSheet(
        title,
        t('common.share.podcast.message', { podcast: podcastTitle }),
        'podcast',
      );
    };
    // The empty first view takes an icon's place, so that `space-between` puts subscribe in the
    // middle and share at the right. With `hasMarginTop` the row drops by a fifth of a unit: 18
    // for a unit of 90.
    return (
      <Animated.View
        testID="cover-actions"
        style={[size, rowStyle, { opacity: coverOpacity, marginTop: hasMarginTop ? unit / 5 : 0 }]}
      >
        <View style={[ICON_SPACE, { width: COVER_ACTION_ICON }]} />
        <TouchableIcon
          testID="cover-actions-subscribe"
          name={subscribed ? 'bookmarkFill' : 'bookmark'}
          size={COVER_ACTION_ICON}
          color={background}
          style={ICON_SPACE}
          onPress={() => togglePodcastSubscription(radio, podcast)}
          accessibility={buildFavoritePodcastAccessibility(i18n, subscribed, podcastTitle)}
        />
        <TouchableIcon
          testID="cover-actions-share-podcast"
          name="share"
          size={PODCAST_SHARE_ICON}
          color={background}
          style={ICON_SPACE}
          onPress={sharePodcast}
          accessibility={buildSharePodcastAccessibility(i18n, podcastTitle)}
        />
      </Animated.View>
    );
  }

  // Shop addresses are stored under the converted cover id, so the raw id must pass through the
  // helper first. Without a cover id there is no key, and the shop icon takes the secondary
  // colour.
  const key = metadata?.coverId ? radioHelpers.coverId(metadata.coverId) : undefined;
  const shop = key !== undefined && holdsRecord(shopUrls, key) ? shopUrls[key] : undefined;
  const canShop = Boolean(metadata) && isExternalAddress(shop);
  // `||` rather than `??`: an empty title also becomes undefined for the accessibility texts, as
  // does an empty artist name below.
  const title = metadata?.title || undefined;
  const artistRecord =
    metadata?.artistId && holdsRecord(artists, metadata.artistId)
      ? artists[metadata.artistId]
      : undefined;
  const artistName = artistRecord?.nomArtiste || undefined;
  // Both names go into the shared message, so either one missing or empty rules sharing out.
  const canShare = Boolean(metadata?.artist && metadata.title);
  const wallLabel = findWallType(wallType);

  // The icon takes presses in its secondary colour too, so the address is checked again here;
  // without one, neither the event nor the opening happens.
  const pressShop = () => {
    if (!isExternalAddress(shop)) return;
    analytics.event('achat_titre', 'EXIT', wallLabel, 'pochette');
    void openExternal(shop);
  };
  // Same guard as the shop: nothing is counted or shared unless the title and the artist are both
  // known.
  const pressShare = () => {
    if (!canShare || !metadata) return;
    analytics.event('partage_titre', 'TOUCH', wallLabel, 'pochette');
    const heading = t('common.share.title.title');
    openShareSheet(
      heading,
      t('common.share.title.message', { title: metadata.title, artist: metadata.artist }),
      'title',
    );
  };
  return (
    <Row style={size} testID="cover-actions">
      <TouchableIcon
        testID="cover-actions-shop"
        name="shop"
        size={COVER_ACTION_ICON}
        color={canShop ? background : secondary}
        style={ICON_SPACE}
        onPress={pressShop}
        accessibility={buildShopTitleAccessibility(i18n, title, artistName)}
      />
      <TouchableIcon
        testID="cover-actions-artist"
        name="artist"
        size={COVER_ACTION_ICON}
        color={hasArtistInfo ? background : secondary}
        style={ICON_SPACE}
        onPress={() => onArtistPress?.()}
        accessibility={a11yTexts(t, 'screens.wallModal.a11y.actions.artist')}
      />
      <TouchableIcon
        testID="cover-actions-share"
        name="share"
        size={COVER_ACTION_ICON}
        color={canShare ? background : secondary}
        style={ICON_SPACE}
        onPress={pressShare}
        accessibility={buildShareTitleAccessibility(i18n, title, artistName)}
      />
    </Row>
  );
}

/**
 * Same layout as `Row`, as a plain object for the `Animated.View`; change the two together, or the
 * podcast icons will line up differently from the radio ones.
 */
const rowStyle = {
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
} as const;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: flex-end;
`;
