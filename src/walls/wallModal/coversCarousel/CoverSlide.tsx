import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { PlaceholderImage, type PlaceholderImageSource } from '@/components';

/** A cover of the carousel: an image address, a bundled image, or none (the placeholder). */
export type CarouselCover = string | PlaceholderImageSource | undefined;

/** A cover as the image view takes it. */
export function coverSource(cover: CarouselCover): PlaceholderImageSource | undefined {
  return typeof cover === 'string' ? (cover ? { uri: cover } : undefined) : cover;
}

/** Shown over the live cover while its title is replayed: the app's own words, not translated. */
export const REPLAY_VEIL_TEXT = 'Ce titre est en cours de relecture';

export interface CoverSlideProps {
  cover: CarouselCover;
  index: number;
  coverSize: number;
  /** The slide the carousel rests on: its hint is empty. */
  centred: boolean;
  /** The live cover, whose press starts the radio again. */
  live: boolean;
  /** The centred webcam preview, which a press extends: named only as the webcam. */
  silent: boolean;
  veiled: boolean;
  onPress: (index: number) => void;
  /** Drawn in place of the image (the webcam preview). */
  children?: React.ReactNode;
}

/** One cover of the covers carousel, pressed to centre it. */
export const CoverSlide = memo(function CoverSlide({
  cover,
  index,
  coverSize,
  centred,
  live,
  silent,
  veiled,
  onPress,
  children,
}: CoverSlideProps) {
  const { t } = useTranslator();
  const kind = live ? 'live' : 'podcast';
  // A button needs a name, even the webcam's: it is called what it shows.
  const label = silent
    ? t('screens.wallModal.webcam')
    : t(`screens.wallModal.a11y.covers.${kind}.label`);
  const hint = silent || centred ? '' : t(`screens.wallModal.a11y.covers.${kind}.hint`);
  return (
    <Pressable
      testID={`covers-carousel-slide-${index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={() => onPress(index)}
      style={{ width: coverSize, height: coverSize }}
    >
      {children ?? (
        <PlaceholderImage
          source={coverSource(cover)}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="high"
        />
      )}
      {veiled ? (
        <Veil testID="covers-carousel-replay-veil" pointerEvents="none">
          <VeilText>{REPLAY_VEIL_TEXT}</VeilText>
        </Veil>
      ) : null}
    </Pressable>
  );
});

const Veil = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  padding: 12px;
  background-color: ${({ theme: { colors } }) => colors.shadowCover};
`;

const VeilText = styled.Text`
  ${({ theme: { fonts } }) => fonts.sloganRadio};
  text-align: center;
`;
