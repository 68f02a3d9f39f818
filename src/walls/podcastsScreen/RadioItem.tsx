/*
 * Draws a radio's logo in a square box and, when asked, a notch below it made of two overlapping
 * triangles. The sizes are chosen once, at load, from the tablet flag; the exported ones let the
 * strip compute scroll offsets from the same numbers the boxes are drawn with. The item keeps no
 * selection of its own: it shows what its props say and hands its radio and index to onPressRadio.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { theme } from '@/app/theme';
import { PlaceholderImage } from '@/components';
import type { Radio } from '@/records';
import { imageUrl } from '@/services';

const tablet = constants.IS_TABLET;
/** The side of a radio's square box. */
export const RADIO_ITEM_SIZE = tablet ? 130 : 65;
/**
 * Counted on both sides of a box, so a box takes 65 + 2 × 10 = 85 along the strip on a phone and
 * 130 + 2 × 20 = 170 on a tablet.
 */
export const RADIO_ITEM_HORIZONTAL_MARGIN = tablet ? 20 : 10;
export const RADIO_ITEM_VERTICAL_MARGIN = tablet ? 18 : 9;
/** The height of a notch triangle. */
export const NOTCH_TOP_WIDTH = tablet ? 16 : 8;
/** Half the width of a notch triangle. */
export const NOTCH_LATERAL_WIDTH = tablet ? 32 : 16;
/**
 * The border is there even when unselected, only transparent, so selecting a radio does not shift
 * its logo.
 */
const BORDER_WIDTH = tablet ? 3 : 1;
/** The room one box takes along the strip. */
export const RADIO_ITEM_LENGTH = RADIO_ITEM_SIZE + 2 * RADIO_ITEM_HORIZONTAL_MARGIN;

export interface RadioItemProps {
  radio: Radio;
  /**
   * The radio's position in the strip, returned as the second argument of onPressRadio.
   */
  index: number;
  isSelected: boolean;
  hasBottomNotch: boolean;
  onPressRadio: (radio: Radio, position: number) => void;
}

/** A triangle pointing down, drawn with borders. */
export function Notch({ color, left, top }: { color: string; left: number; top: number }) {
  // The view itself has no size: the coloured top border, cut by two transparent side borders,
  // forms the triangle. On a phone it is 32 wide and 8 high.
  return (
    <View
      pointerEvents="none"
      style={[
        styles.notch,
        { left, top, borderTopColor: color },
        { borderTopWidth: NOTCH_TOP_WIDTH, borderLeftWidth: NOTCH_LATERAL_WIDTH },
        { borderRightWidth: NOTCH_LATERAL_WIDTH },
      ]}
    />
  );
}

/** A radio's logo in the strip; pressed, it opens the radio's podcasts. */
function RadioItemView({ radio, index, isSelected, hasBottomNotch, onPressRadio }: RadioItemProps) {
  const { t } = useTranslator();
  // Both notches are placed from this middle. On a phone they share left = 10 + 32.5 - 12 = 30.5,
  // the primary one at top 9 + 65 × 1.145 = 83.425 and the background one at 9 + 65 × 1.12 = 81.8.
  // Drawn second and about 1.6 higher, the background triangle leaves only a thin primary edge
  // showing.
  const middle = RADIO_ITEM_SIZE / 2;
  return (
    <View>
      <Pressable
        nativeID={radio.nom}
        onPress={() => onPressRadio(radio, index)}
        accessibilityRole="button"
        accessibilityLabel={radio.nom}
        accessibilityHint={t('screens.podcasts.a11y.radioHint', { radioName: radio.nom })}
        accessibilityState={{ selected: isSelected }}
        testID={`podcasts-radio-${index}`}
        style={[styles.box, { borderColor: isSelected ? theme.colors.primary : 'transparent' }]}
      >
        <PlaceholderImage
          source={{ uri: imageUrl(radio.logoId, { width: 100 }) }}
          style={styles.logo}
          contentFit="cover"
          accessibilityLabel=""
        />
      </Pressable>
      {hasBottomNotch ? (
        <>
          <Notch
            color={theme.colors.primary}
            left={RADIO_ITEM_HORIZONTAL_MARGIN + middle - (tablet ? 27 : 12)}
            top={RADIO_ITEM_VERTICAL_MARGIN + RADIO_ITEM_SIZE * (tablet ? 1.08 : 1.145)}
          />
          <Notch
            color={theme.colors.background}
            left={RADIO_ITEM_HORIZONTAL_MARGIN + middle - (tablet ? 27 : 12)}
            top={RADIO_ITEM_VERTICAL_MARGIN + RADIO_ITEM_SIZE * (tablet ? 1.045 : 1.12)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Spares the items whose props are unchanged when the strip renders again, which needs
 * onPressRadio to keep its identity between renders.
 */
export const RadioItem = memo(RadioItemView);

const styles = StyleSheet.create({
  box: {
    width: RADIO_ITEM_SIZE,
    height: RADIO_ITEM_SIZE,
    marginVertical: RADIO_ITEM_VERTICAL_MARGIN,
    marginHorizontal: RADIO_ITEM_HORIZONTAL_MARGIN,
    padding: 4,
    borderRadius: 10,
    borderWidth: BORDER_WIDTH,
    backgroundColor: '#FFF',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 3,
    shadowOpacity: 0.3,
    elevation: 1,
  },
  logo: { flex: 1, borderRadius: 6 },
  notch: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});
