import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/i18n';
import { appLogo } from '@/components';

/** Distance from the top of the layer to the logo. */
export const LOGO_TOP = 64;

export interface LogoLayerProps {
  /** The logo's side: half the window's width. */
  size: number;
}

/** The app's logo behind a wall, centred near the top. */
export function LogoLayer({ size }: LogoLayerProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Image
        testID="wall-logo"
        source={appLogo(size)}
        accessibilityLabel={t('screens.menu.items.ond')}
        contentFit="contain"
        accessibilityIgnoresInvertColors
        style={{ width: size, height: size, marginTop: LOGO_TOP, alignSelf: 'center' }}
      />
    </View>
  );
}
