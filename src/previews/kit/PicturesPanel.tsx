/*
 * Draws a grid of square covers, two of them without a picture to load, above a row of icon
 * buttons. The cover size is worked out from the page's width and column count, so that a row
 * fills the space between the paddings. Pressing an enabled icon sends its name to the page
 * through `onResult`.
 */
import { ScrollView } from 'react-native';

import { config } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { imageUrl } from '@/services';

import type { I18nValue } from '@/app/i18n';
import {
  a11yTexts,
  type AccessibilityTexts,
  buildFavoriteRadioAccessibility,
  buildShareTitleAccessibility,
  buildShopTitleAccessibility,
  type IconName,
  PlaceholderImage,
  type PlaceholderImageSource,
  TouchableIcon,
} from '@/components';

export interface PicturesPanelProps {
  /**
   * At least 1, since the cover size is divided by it.
   */
  columns: number;
  /**
   * The full width, from which the panel takes off its own padding.
   */
  width: number;
  onResult: (text: string) => void;
}

/**
 * The position here makes the test id, which differs from the image's name: `kit-cover-2` is the
 * address without a picture, `kit-cover-4` the missing source, and `kit-cover-5` shows the image
 * named `kit-cover-4`.
 */
const COVERS: readonly (PlaceholderImageSource | undefined)[] = [
  { uri: imageUrl('kit-cover-1', { width: 240 }) },
  { uri: imageUrl('kit-cover-2', { width: 240 }) },
  // An address that answers no picture, and no address at all: both show the placeholder.
  { uri: `${config.SERVER_PREFIX}/absent/cover.png` },
  { uri: imageUrl('kit-cover-3', { width: 240 }) },
  undefined,
  { uri: imageUrl('kit-cover-4', { width: 240 }) },
  { uri: imageUrl('kit-cover-5', { width: 240 }) },
  { uri: imageUrl('kit-cover-6', { width: 240 }) },
];

/**
 * The last icon is the one drawn disabled, so adding one after `shop` moves that state to it.
 */
const ICONS: readonly IconName[] = ['favori', 'cast', 'share', 'shop'];

const TITLE = 'Les Vagues';
const ARTIST = 'Mona Lys';

function iconAccessibility(i18n: I18nValue, name: IconName): AccessibilityTexts {
  if (name === 'favori') return buildFavoriteRadioAccessibility(i18n, false, 'Aube FM');
  if (name === 'share') return buildShareTitleAccessibility(i18n, TITLE, ARTIST);
  if (name === 'shop') return buildShopTitleAccessibility(i18n, TITLE, ARTIST);
  // Reached by `cast`, and by any name added to `ICONS` without a case of its own.
  return a11yTexts(i18n.t, 'components.actionSheet.a11y.chromecast');
}
/**
 * Used both in the size computed below and in the grid's style; the two must agree or a row wraps
 * early or falls short.
 */
const GAP = 8;

/** Covers from the image service with their placeholder, and icon buttons. */
export function PicturesPanel({ columns, width, onResult }: PicturesPanelProps) {
  const i18n = useTranslator();
  // The 32 is the 16 px padding on both sides. At 390 px and 3 columns: (390 - 32 - 16) / 3 = 114,
  // and 3 covers with 2 gaps fill 358 px.
  const side = (width - 32 - GAP * (columns - 1)) / columns;
  return (
    <ScrollView testID="kit-pictures" contentContainerStyle={{ padding: 16 }}>
      <Covers>
        {COVERS.map((source, index) => (
          <PlaceholderImage
            key={index}
            testID={`kit-cover-${index}`}
            source={source}
            contentFit="cover"
            style={{ width: side, height: side, borderRadius: 6 }}
          />
        ))}
      </Covers>
      <Icons>
        {ICONS.map((name, index) => (
          <TouchableIcon
            key={name}
            testID={`kit-icon-${name}`}
            name={name}
            size={28}
            color={theme.colors.iconDrawer}
            disabled={index === ICONS.length - 1}
            onPress={() => onResult(name)}
            accessibility={iconAccessibility(i18n, name)}
          />
        ))}
      </Icons>
    </ScrollView>
  );
}

const Covers = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${GAP}px;
`;

const Icons = styled.View`
  flex-direction: row;
  justify-content: space-around;
  margin-top: 24px;
  padding: 12px 0;
  border-radius: 12px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;
