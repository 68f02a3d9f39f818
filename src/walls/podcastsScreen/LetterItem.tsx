/*
 * Draws one initial as a button whose size, drop and colour follow from its place relative to the
 * centred letter. The parent works out that place and passes it in, and a press hands back the
 * letter's index. Because the component is memoised, a scroll of the row redraws just the letters
 * whose props changed.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';

export type LetterPosition = 'middle' | 'near' | 'default';

export interface LetterItemProps {
  item: string;
  index: number;
  gradientColor: string;
  position: LetterPosition;
  containerHeight: number;
  width: number;
  handlePress: (index: number) => void;
}

const tablet = constants.IS_TABLET;

/** Size and drop of a letter by its place: the centred one large and black. */
function letterLook(position: LetterPosition, height: number, color: string) {
  // For a row 30 high the sizes are 30 in the middle, 22.5 beside it and 15 elsewhere. The drop
  // becomes a negative bottom margin, which lowers the larger letters.
  if (position === 'middle') return { size: height, drop: tablet ? 6 : 2, color: 'black' };
  if (position === 'near') return { size: 0.75 * height, drop: tablet ? 3 : 1, color };
  return { size: height / 2, drop: 0, color };
}

/** One initial of the letters carousel. */
function LetterItemView({
  item,
  index,
  gradientColor,
  position,
  containerHeight,
  width,
  handlePress,
}: LetterItemProps) {
  const { t } = useTranslator();
  const onPress = useCallback(() => handlePress(index), [handlePress, index]);
  const look = letterLook(position, containerHeight, gradientColor);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item}
      accessibilityHint={t('screens.podcasts.a11y.letterHint', { item })}
      accessibilityState={{ selected: position === 'middle' }}
      testID={`podcasts-letter-${index}`}
      style={[styles.item, { width, height: containerHeight }]}
    >
      <Text
        style={[
          styles.letter,
          { fontSize: look.size, lineHeight: look.size, color: look.color },
          { marginBottom: -look.drop },
        ]}
      >
        {item}
      </Text>
    </Pressable>
  );
}

/**
 * When the centre goes from letter 4 to 5, letters 3 to 6 change place and are drawn again. This
 * relies on handlePress keeping its identity between renders.
 */
export const LetterItem = memo(LetterItemView);

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end' },
  letter: { fontFamily: 'VAGRoundedStd-Light', fontWeight: 'bold', textAlign: 'center' },
});
