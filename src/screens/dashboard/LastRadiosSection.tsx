/*
 * Draws the recently played radios as a strip of logo tiles. The stored list is cut to a count
 * that depends on the window width, and a tap passes through currentRadioRecord before it reaches
 * the player, so that a radio stored earlier plays with its present data. The section follows both
 * the user store and the window size.
 */
import { memo, useMemo } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { buildPlayRadioAccessibility, PlaceholderImage } from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';
import type { PlayerRef } from '@/screens/playlists';
import { userStore, useStoreSelector } from '@/store';

import { DASHBOARD_SIZES } from './dashboardSizes';
import { currentRadioRecord, lastRadiosShown, shownLastRadios } from './lastRadios';
import { SectionTitle, Strip } from './sectionPieces';

const { IS_TABLET } = constants;
/**
 * Read once at module load; the tile width also sets the logo's height, so logos are square.
 */
const { radioTile, itemGap } = DASHBOARD_SIZES;

export interface LastRadiosSectionProps {
  playerRef: PlayerRef;
}

/** The radios listened to last, a tap plays one again; nothing at all before the first. */
export function LastRadiosSection({ playerRef }: LastRadiosSectionProps) {
  const { t } = useTranslator();
  const lastRadios = useStoreSelector(userStore.store, (state) => state.lastRadios);
  // Recomputed when the window changes size, for example on rotation, so the number of tiles can
  // change while the section is mounted.
  const count = lastRadiosShown(useWindowDimensions().width);
  // Worked out again only when the list or the count changes. It has to stay above the early
  // return, because hooks must run in the same order on every render.
  const shown = useMemo(() => shownLastRadios(lastRadios, count), [lastRadios, count]);
  if (shown.length === 0) return null;
  // The handle is read at the tap: the bar may mount after the section.
  const play = (radio: Radio) => playerRef.current?.playRadio(currentRadioRecord(radio));
  return (
    <Section testID="last-radios-section">
      <SectionTitle>{t('screens.dashboard.radios')}</SectionTitle>
      <Strip testID="last-radios-strip">
        {shown.map((radio) => (
          <RadioTile key={radio.id} radio={radio} onPlay={play} />
        ))}
      </Strip>
    </Section>
  );
}

/**
 * onPlay receives the radio as drawn; swapping it for the current record is left to the section.
 */
interface RadioTileProps {
  radio: Radio;
  onPlay: (radio: Radio) => void;
}

/**
 * The hint and label are set on the touchable, and the logo is hidden from assistive technology,
 * so the tile is announced once, as one button.
 */
const RadioTile = memo(function RadioTile({ radio, onPlay }: RadioTileProps) {
  const i18n = useTranslator();
  const accessibility = buildPlayRadioAccessibility(i18n, radio.nom);
  return (
    <TouchableOpacity
      testID={`last-radio-${radio.id}`}
      activeOpacity={0.7}
      onPress={() => onPlay(radio)}
      accessibilityRole="button"
      accessibilityHint={accessibility.hint}
      accessibilityLabel={accessibility.label}
      style={{ width: radioTile, marginRight: itemGap, marginBottom: 20 }}
    >
      <Logo>
        <PlaceholderImage
          aria-hidden
          source={{ uri: imageUrl(radio.logoId) }}
          style={{ width: radioTile, height: radioTile }}
          contentFit="cover"
        />
      </Logo>
      <Name numberOfLines={2}>{radio.nom}</Name>
    </TouchableOpacity>
  );
});

const Section = styled.View`
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Fixes the square and its background behind the logo, so the tile keeps its size and colour where
 * the image is transparent or has yet to appear.
 */
const Logo = styled.View`
  width: ${radioTile}px;
  height: ${radioTile}px;
  background-color: ${({ theme }) => theme.colors.backgroundLogoRadio};
`;

/**
 * The top margin separates the name from the logo; the font is chosen once per device, as
 * IS_TABLET is a constant.
 */
const Name = styled.Text`
  ${({ theme }) => (IS_TABLET ? theme.fonts.actionSheetMessage : theme.fonts.webRadioTitle)};
  margin-top: 10px;
`;
