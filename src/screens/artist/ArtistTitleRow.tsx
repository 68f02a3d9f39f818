/*
 * Draws one row for a title: a pressable band with an optional cover and the name, and two icon
 * buttons laid over its right end. The row keeps no state; whether the title is a favourite or the
 * row is disabled comes from its props, and presses on the band and the star go back to the parent
 * with the whole title. The shop button is handled here instead: the address is picked from the
 * title's links, checked, then opened directly.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { constants } from '@/app/config';
import type { I18nValue } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  buildFavoriteTitleAccessibility,
  buildShopTitleAccessibility,
  buildTitleAndArtistAccessibility,
  Icon,
  PlaceholderImage,
  TouchableIcon,
} from '@/components';
import type { ArtistTitle } from '@/records';
import { imageUrl, isExternalAddress, openExternal } from '@/services';

import { artistTitleShop } from './artistRecord';

export const TITLE_COVER_SIDE = 75;
/**
 * Given to both the text block and the icon strip, so the icons centre on the same band as the
 * name. It exceeds the 75 of the cover, so the row is equally high with or without one.
 */
export const TITLE_ROW_HEIGHT = 83;
/**
 * A fixed width makes a long name wrap early. The icons are positioned over the row and take no
 * room from the text, so layout alone would not hold the two apart.
 */
const TITLE_TEXT_WIDTH = 168;

export interface ArtistTitleRowProps {
  title: ArtistTitle;
  artistName: string;
  /**
   * Selects the spoken hint, the cover rule and the line limit: three lines for 'onAir', two for
   * 'recommended'.
   */
  kind: 'onAir' | 'recommended';
  favorite: boolean;
  /**
   * Blocks the row's own press only; the star and the shop button stay usable.
   */
  disabled: boolean;
  i18n: I18nValue;
  onPress: (title: ArtistTitle) => void;
  onFavorite: (title: ArtistTitle) => void;
  testID: string;
}

/** One title of the artist: cover, name, favourite toggle and shop link. */
export const ArtistTitleRow = memo(function ArtistTitleRow({
  title,
  artistName,
  kind,
  favorite,
  disabled,
  i18n,
  onPress,
  onFavorite,
  testID,
}: ArtistTitleRowProps) {
  const titleAndArtist = buildTitleAndArtistAccessibility(i18n, title.nomTitre, artistName);
  const hintKey =
    kind === 'onAir'
      ? 'screens.artistSheet.a11y.topTitleItem.hint'
      : 'screens.artistSheet.a11y.recommendedTitleItem.hint';
  const shop = artistTitleShop(title, constants.IOS);
  const canShop = isExternalAddress(shop);
  // An 'onAir' row without a cover id still gets the image box, with no source, so its text lines
  // up with its neighbours. A 'recommended' row drops the box and its text starts at the left.
  const showCover = kind === 'onAir' || Boolean(title.coverId);
  // The toggles sit beside the row's button, not inside it: one control never holds another.
  return (
    <View>
      <Row
        testID={testID}
        disabled={disabled}
        onPress={() => onPress(title)}
        accessibilityRole="button"
        accessibilityLabel={titleAndArtist}
        accessibilityHint={`${i18n.t(hintKey)} ${titleAndArtist}`}
        accessibilityState={{ disabled }}
      >
        {showCover ? (
          <PlaceholderImage
            accessibilityLabel=""
            source={title.coverId ? { uri: imageUrl(title.coverId, { width: 200 }) } : undefined}
            style={{ width: TITLE_COVER_SIDE, height: TITLE_COVER_SIDE }}
            contentFit="cover"
          />
        ) : null}
        <Block style={{ height: TITLE_ROW_HEIGHT }}>
          <View style={{ width: TITLE_TEXT_WIDTH }}>
            {title.onAir ? <Icon name="gradOnAir" size={44} /> : null}
            <TitleText numberOfLines={kind === 'onAir' ? 3 : 2}>{title.nomTitre}</TitleText>
          </View>
        </Block>
      </Row>
      <Actions style={{ height: TITLE_ROW_HEIGHT }}>
        <TouchableIcon
          testID={`${testID}-favorite`}
          name={favorite ? 'favoriFill' : 'favori'}
          size={20}
          color={theme.colors.primaryText}
          onPress={() => onFavorite(title)}
          accessibility={buildFavoriteTitleAccessibility(
            i18n,
            favorite,
            title.nomTitre,
            artistName,
          )}
        />
        <TouchableIcon
          testID={`${testID}-shop`}
          name="shop"
          size={20}
          style={{ marginLeft: 16 }}
          color={canShop ? theme.colors.primaryText : theme.colors.secondary}
          disabled={!canShop}
          onPress={() => {
            // Tests the very value about to be opened, on top of the disabled state; `void` marks
            // the promise as deliberately not awaited.
            if (isExternalAddress(shop)) void openExternal(shop);
          }}
          accessibility={buildShopTitleAccessibility(i18n, title.nomTitre, artistName)}
        />
      </Actions>
    </View>
  );
});

const Row = styled(Pressable)`
  flex-direction: row;
  align-items: center;
  padding: 0 16px;
`;

const Block = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  margin-left: 12px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.secondary};
`;

const TitleText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.trackTitle};
`;

/**
 * Anchored to the bottom right of the outer View, which is as high as the row. The 16px matches
 * the row's side padding.
 */
const Actions = styled.View`
  position: absolute;
  right: 16px;
  bottom: 0;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;
