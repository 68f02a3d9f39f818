/*
 * Draws the launch overlay and sends one analytics event the first time it mounts. The window's
 * width or a fixed tablet size gives the side of the image, and the page splash handover adds its
 * own props to that image.
 */
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { LoadingWheel } from '@/components';
import { analytics } from '@/services';

import { launchImage } from './launchImage';
import { usePageSplashHandover } from './pageSplashHandover';

const TABLET_IMAGE_SIZE = 550;
/**
 * Kept outside the component, so it survives an unmount and lasts as long as the loaded module.
 */
let announced = false;

/** The launch overlay: the launch image, a spinner and the app's version. */
export function Splash() {
  const { t } = useTranslator();
  const { width } = useWindowDimensions();
  // A phone 390 wide gets a square of 390, following the window when its width changes; a tablet
  // stays at 550.
  const side = constants.IS_TABLET ? TABLET_IMAGE_SIZE : width;
  const handover = usePageSplashHandover();

  useEffect(() => {
    // Once per launch, however long the overlay stays or often it is drawn.
    if (announced) return;
    announced = true;
    analytics.event('logo_ondaria', 'NAVIGATION', 'navigation_transverse');
  }, []);

  return (
    <Screen testID="splash">
      <Centre>
        <LaunchImage
          testID="splash-image"
          source={launchImage}
          resizeMode="contain"
          style={{ width: side, height: side }}
          accessibilityIgnoresInvertColors
          {...handover}
        />
      </Centre>
      <Foot>
        <LoadingWheel size="small" color={theme.colors.secondary} />
        <Version testID="splash-version">
          {t('screens.splash.version', { version: constants.VERSION ?? '' })}
        </Version>
      </Foot>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

/**
 * Fills the screen whatever the foot's height, so the image is centred on the whole screen and not
 * on the space above the foot.
 */
const Centre = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
`;

/**
 * Has no style of its own: its side is known only at draw time and is passed inline.
 */
const LaunchImage = styled.Image``;

const Foot = styled.View`
  position: absolute;
  right: 0;
  bottom: 32px;
  left: 0;
  align-items: center;
  gap: 8px;
`;

const Version = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.version};
`;
