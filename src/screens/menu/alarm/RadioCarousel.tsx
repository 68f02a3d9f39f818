import { memo, useCallback, useRef } from 'react';
import { Platform, ScrollView } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { AccessibilityRoleEnum, PlaceholderImage } from '@/components';
import type { Radio } from '@/records';

import { alarmLogo } from './alarmLogo';

// A browser reads an adjustable as a slider, which may hold no buttons: there the row is a
// plain list of the radios' buttons.
const CAROUSEL_ROLE = Platform.select({
  web: {},
  default: { accessibilityRole: AccessibilityRoleEnum.ADJUSTABLE },
});

/** Every item is this wide, so that the carousel opens deep in its list without measuring. */
export const CAROUSEL_ITEM_WIDTH = 80;

export interface RadioCarouselProps {
  radios: readonly Radio[];
  /** The item shown in the middle when the carousel opens. */
  firstIndex: number;
  width: number;
  onSelect: (radio: Radio, index: number) => void;
}

interface ItemProps {
  radio: Radio;
  index: number;
  onPress: (radio: Radio, index: number) => void;
}

const CarouselItem = memo(function CarouselItem({ radio, index, onPress }: ItemProps) {
  const i18n = useTranslator();
  return (
    <ItemFrame>
      <Logo
        testID={`alarm-radio-${index}`}
        activeOpacity={0.7}
        onPress={() => onPress(radio, index)}
        accessibilityRole="button"
        accessibilityLabel={radio.nom}
        accessibilityHint={i18n.t('screens.alarm.a11y.radioItem', { radio: radio.nom })}
      >
        <PlaceholderImage
          source={alarmLogo(radio)}
          style={{ width: 60, height: 60 }}
          contentFit="cover"
          // The press target carries the radio's name.
          accessibilityLabel=""
        />
      </Logo>
    </ItemFrame>
  );
});

/**
 * The radios in a row, the chosen one in the middle. Only a press chooses: the press also brings
 * that radio to the middle, while a swipe only looks along the row.
 */
export function RadioCarousel({ radios, firstIndex, width, onSelect }: RadioCarouselProps) {
  const scroll = useRef<ScrollView>(null);
  const side = Math.max(0, (width - CAROUSEL_ITEM_WIDTH) / 2);
  const opened = useRef(false);

  const openAtFirst = () => {
    if (opened.current) return;
    opened.current = true;
    scroll.current?.scrollTo({ x: firstIndex * CAROUSEL_ITEM_WIDTH, animated: false });
  };
  const press = useCallback(
    (radio: Radio, index: number) => {
      scroll.current?.scrollTo({ x: index * CAROUSEL_ITEM_WIDTH, animated: true });
      onSelect(radio, index);
    },
    [onSelect],
  );

  return (
    <ScrollView
      ref={scroll}
      testID="alarm-carousel"
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CAROUSEL_ITEM_WIDTH}
      decelerationRate="fast"
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: side }}
      onContentSizeChange={openAtFirst}
      {...CAROUSEL_ROLE}
    >
      {radios.map((radio, index) => (
        // Keyed by position: the list holds every radio twice.
        <CarouselItem key={index} radio={radio} index={index} onPress={press} />
      ))}
    </ScrollView>
  );
}

const ItemFrame = styled.View`
  width: ${CAROUSEL_ITEM_WIDTH}px;
  height: 70px;
  align-items: center;
  justify-content: center;
`;

const Logo = styled.TouchableOpacity`
  width: 60px;
  height: 60px;
  background-color: ${({ theme }) => theme.colors.background};
`;
