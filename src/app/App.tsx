/*
 * Sets up logging and the web font fallback once, as the module loads, then offers a root
 * component that shows either the kit preview or a first screen inside the theme and the overlay
 * host. The first screen takes its texts from the translator and the configuration, and its styled
 * parts take fonts and colours from the provided theme.
 */
import { config, constants } from '@/app/config';
import { translator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { installWebFontFallback, styled, theme, ThemeProvider } from '@/app/theme';
import { Icon, KitPreview, kitPreviewRequested, OverlayHost, type IconName } from '@/components';

// Set before the first message, so that the level already applies to it.
logger.setLevel('debug');
logger.info('App starting');
installWebFontFallback();

/**
 * The names double as React keys in the row, so each may appear only once.
 */
const MARKS: readonly IconName[] = ['gradSnv', 'play', 'favoriFill', 'cast', 'ond'];

function FirstScreen() {
  const { t } = translator();
  return (
    <Screen>
      <Icon name="gradSnvp" size={72} />
      <Name testID="app-name" accessibilityRole="header">
        Ondaria
      </Name>
      <Slogan testID="app-slogan">{t('screens.splash.title')}</Slogan>
      <Marks>
        {MARKS.map((name) => (
          <Icon key={name} name={name} size={28} color={theme.colors.secondary} />
        ))}
      </Marks>
      <Version testID="app-version">
        {t('screens.splash.version', { version: constants.VERSION ?? '' })}
      </Version>
      <Env testID="app-env">{config.ENV}</Env>
    </Screen>
  );
}

/** The root component. */
export function App() {
  // The provider stays outermost because the styled parts read their colours and fonts from it.
  return (
    <ThemeProvider theme={theme}>
      <OverlayHost>{kitPreviewRequested() ? <KitPreview /> : <FirstScreen />}</OverlayHost>
    </ThemeProvider>
  );
}

/**
 * Defined after the components that use it, which works because they run only on render, once the
 * module has loaded.
 */
const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Name = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.titleSplash};
  margin-top: 12px;
`;

const Slogan = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.lightPrimaryText};
  margin-top: 4px;
`;

const Marks = styled.View`
  flex-direction: row;
  gap: 20px;
  margin-top: 32px;
`;

const Version = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.version};
  margin-top: 32px;
`;

const Env = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.genericText};
  color: ${({ theme: appTheme }) => appTheme.colors.secondary};
  margin-top: 4px;
`;
