import { VideoView } from 'expo-video';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/app/theme';
import type { PlaceholderImageSource } from '@/components';
import { useSilentWebcam } from '@/player';

import { CoverThumbnail, FullScreenBadge, LiveBadge } from './webcamBadges';

export interface WebcamPreviewProps {
  /** The webcam's HLS address; nothing is drawn without it. */
  flux: string | undefined;
  /** The live cover. */
  cover: PlaceholderImageSource | undefined;
}

/** The webcam as the carousel's first cover: the stream loaded but still, silent. */
export const WebcamPreview = memo(function WebcamPreview({ flux, cover }: WebcamPreviewProps) {
  if (!flux) return null;
  return (
    <View testID="webcam-preview" style={styles.square}>
      <StillVideo flux={flux} />
      <FullScreenBadge />
      <LiveBadge />
      <CoverThumbnail cover={cover} side={56} />
    </View>
  );
});

function StillVideo({ flux }: { flux: string }) {
  const video = useSilentWebcam(flux);
  return (
    <VideoView
      player={video}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      pointerEvents="none"
    />
  );
}

const styles = StyleSheet.create({
  square: { flex: 1, overflow: 'hidden', backgroundColor: theme.colors.primaryText },
  // A browser's video element takes its size, not its four edges.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
