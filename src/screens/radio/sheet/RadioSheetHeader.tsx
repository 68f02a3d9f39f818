/*
 * Draws the coloured top of the sheet and lets the user add the radio to the favourites or remove
 * it. One colour, taken from the radio, fills the background, decides the tint of the ornaments
 * and is handed on to the frequency ticker. The favourite state is not kept here: it is read from
 * `userStore`, a press sends an action to that store, and the selector brings the new state back
 * to the icon and the accessibility texts.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { buildFavoriteRadioAccessibility, Icon, PlaceholderImage, showToast } from '@/components';
import type { Radio } from '@/records';
import { analytics, findWallType, imageUrl, radioColor } from '@/services';
import { holdsRecord, userStore, useStoreSelector } from '@/store';

import { FrequencyTicker, isLightStrip } from './FrequencyTicker';
import { SMALL_ITEM_SIDE } from './sheetSizes';
import { SocialButtons } from './SocialButtons';

const DECOR_SIZE = 170;
/** The favourite button and the space facing it, so that the logo stays centred. */
const SIDE_PLACE = 50;

/**
 * Subscribes to the store itself, so a change of favourites redraws this button and not the
 * memoized header around it.
 */
function FavoriteButton({ radio }: { radio: Radio }) {
  const i18n = useTranslator();
  const favorite = useStoreSelector(userStore.store, (state) =>
    holdsRecord(state.favoriteRadios, radio.id),
  );
  // Serves the analytics event alone; nothing drawn depends on it.
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const texts = buildFavoriteRadioAccessibility(i18n, favorite, radio.nom);
  // `favorite` is the state drawn when the user pressed, so true means that this press removes the
  // radio. The toast follows the same branch and names the radio.
  const press = () => {
    analytics.event('mise_en_favoris', 'TOUCH', findWallType(wallType), 'header');
    if (favorite) {
      userStore.actions.removeFavoriteRadio({ id: radio.id });
      showToast(i18n.t('components.favoriteModal.toast.remove.radio', { name: radio.nom }));
    } else {
      userStore.actions.addFavoriteRadio({ id: radio.id, name: radio.nom });
      showToast(i18n.t('components.favoriteModal.toast.add.radio', { name: radio.nom }));
    }
  };
  // Drawn as a `SidePlace` turned touchable, which gives it the same width as the empty one on the
  // other side of the logo.
  return (
    <SidePlace
      as={TouchableOpacity}
      testID="radio-sheet-favorite"
      accessibilityRole="button"
      accessibilityLabel={texts.label}
      accessibilityHint={texts.hint}
      accessibilityState={{ selected: favorite }}
      onPress={press}
    >
      <Icon name={favorite ? 'favoriFill' : 'favori'} size={20} color={theme.colors.background} />
    </SidePlace>
  );
}

/** The top of the sheet, on the radio's colour: logo, favourite, name, slogan, frequencies, links. */
export const RadioSheetHeader = memo(function RadioSheetHeader({ radio }: { radio: Radio }) {
  const color = radioColor(radio);
  // The tint has to stand out on the radio's own colour, so it is chosen from that colour and not
  // from the app theme alone.
  const decor = isLightStrip(color) ? theme.colors.radioDecorOnBlack : theme.colors.radioDecor;
  const nameFont = constants.IS_TABLET ? theme.fonts.titleRadioTablet : theme.fonts.titleRadio;
  // Missing data shortens the header without breaking it: no `logoId` gives an undefined source,
  // and an empty name or slogan leaves out its text together with its margin.
  return (
    <Header testID="radio-sheet-header" style={{ backgroundColor: color }}>
      <LeftDecor>
        <Icon name="leftOnd" size={DECOR_SIZE} color={decor} />
      </LeftDecor>
      <RightDecor>
        <Icon name="rightOnd" size={DECOR_SIZE} color={decor} />
      </RightDecor>
      <LogoRow>
        <SidePlace />
        <PlaceholderImage
          accessibilityLabel=""
          testID="radio-sheet-logo"
          source={radio.logoId ? { uri: imageUrl(radio.logoId, { width: 200 }) } : undefined}
          style={{ width: SMALL_ITEM_SIDE, height: SMALL_ITEM_SIDE, borderRadius: 10 }}
          contentFit="cover"
        />
        <FavoriteButton radio={radio} />
      </LogoRow>
      {radio.nom ? (
        <Name
          testID="radio-sheet-name"
          style={[nameFont, { lineHeight: constants.IS_TABLET ? 36 : 30 }]}
        >
          {radio.nom}
        </Name>
      ) : null}
      {radio.slogan ? <Slogan style={theme.fonts.sloganRadio}>{radio.slogan}</Slogan> : null}
      <FrequencyTicker frequences={radio.frequences} color={color} />
      <SocialButtons radio={radio} />
    </Header>
  );
});

/**
 * `overflow: hidden` cuts off the ornaments, which are placed partly outside the left and right
 * edges.
 */
const Header = styled.View`
  overflow: hidden;
  padding-top: 20px;
  align-items: center;
`;

/**
 * Absolute, so it takes no room in the column. A 170 px wide ornament moved 45 px out leaves 125
 * px inside the header.
 */
const LeftDecor = styled.View`
  position: absolute;
  top: 15px;
  left: -45px;
`;

const RightDecor = styled.View`
  position: absolute;
  top: 15px;
  right: -45px;
`;

const LogoRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * The width of 50 less 15 of padding on both sides leaves 20, exactly the size of the favourite
 * icon. Changing one of the three means changing the others.
 */
const SidePlace = styled.View`
  width: ${SIDE_PLACE}px;
  align-items: center;
  justify-content: center;
  padding: 15px;
`;

const Name = styled.Text`
  margin-top: 12px;
  text-align: center;
  padding: 0 16px;
`;

const Slogan = styled.Text`
  margin-top: 4px;
  text-align: center;
  padding: 0 16px;
`;
