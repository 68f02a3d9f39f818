import { StyleSheet, View } from 'react-native';

import { styled, theme } from '@/app/theme';
import { Icon, PlaceholderImage, type PlaceholderImageSource } from '@/components';

/** The "live" mark in the top-left corner of a webcam. */
export function LiveBadge() {
  return (
    <Live pointerEvents="none">
      <Icon name="live" size={22} color={theme.colors.background} />
    </Live>
  );
}

/** The round full-screen mark in the middle of a webcam that is not playing. */
export function FullScreenBadge() {
  return (
    <Middle pointerEvents="none">
      <Round>
        <Icon name="fullScreen" size={12} color={theme.colors.iconDrawer} />
      </Round>
    </Middle>
  );
}

/** The live cover in the bottom-left corner of a webcam. */
export function CoverThumbnail({
  cover,
  side,
  framed = false,
}: {
  cover: PlaceholderImageSource | undefined;
  side: number;
  /** On the theme's background, as the player shows it. */
  framed?: boolean;
}) {
  return (
    <Thumbnail
      pointerEvents="none"
      style={[
        { width: side, height: side },
        framed && { backgroundColor: theme.colors.background },
      ]}
    >
      <PlaceholderImage
        source={cover}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="memory-disk"
        priority="high"
      />
    </Thumbnail>
  );
}

const Live = styled(View)`
  position: absolute;
  top: 4px;
  left: 4px;
  width: 28px;
  height: 16px;
  border-radius: 3px;
  align-items: center;
  justify-content: center;
  overflow: hidden;
  background-color: ${({ theme: { colors } }) => colors.primary};
`;

const Middle = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

const Round = styled(View)`
  width: 30px;
  height: 30px;
  border-radius: 15px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: { colors } }) => colors.background};
`;

const Thumbnail = styled(View)`
  position: absolute;
  left: 8px;
  bottom: 8px;
  shadow-color: #000;
  shadow-opacity: 0.5;
  shadow-radius: 16px;
  shadow-offset: 0 0;
  elevation: 8;
`;
