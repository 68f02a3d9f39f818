import { useDrawerStatus } from '@react-navigation/drawer';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { Platform, type LayoutChangeEvent, type Text } from 'react-native';

import { constants } from '@/app/config';
import { isTranslationKey, type TranslationKey, useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { ShakeIcon, showAlert, type ShakeIconHandle } from '@/components';
import { analytics, connectivityService } from '@/services';

import type { RouteName } from '../RouteName';
import type { PreviousScreen } from '../RouteParams';
import { useCurrentRouteParams } from '../useCurrentRouteParams';
import { navigationActions } from '../navigationActions';
import { useBackDestination } from './backDestination';
import { DEFAULT_TEXT_WIDTH, GradientText } from './GradientText';
import { headingFocus } from './headingFocus';
import { routes } from './routes';

export interface ScreenHeaderProps {
  name: RouteName;
}

const MAX_TEXT_WIDTH = 120;
/** The back button's arrow and gaps, beside its text. */
const BACK_ICON_SPACE = 50;
const ANDROID_EXTRA = Platform.OS === 'ios' ? 0 : 6;
const GO_BACK = 'components.tabbar.a11y.goBack';
// In a browser a control takes presses on its icon and text only, not on its whole column.
const WEB = Platform.OS === 'web';

/** The key of a route's own title; the routes that show one radio have none, theirs comes with them. */
function titleKey(name: PreviousScreen): TranslationKey | undefined {
  const key = `screens.${name}.title`;
  return isTranslationKey(key) ? key : undefined;
}

/** The key of the back button's text: the title of the screen the listener came from. */
function previousTitleKey(previous: PreviousScreen | undefined): TranslationKey {
  if (previous === undefined) return `${GO_BACK}.label`;
  if (previous === 'dashboard') return 'components.tabbar.dashboard';
  // A route without a title of its own never shows its raw key.
  return titleKey(previous) ?? `${GO_BACK}.label`;
}

function MenuButton() {
  const { t } = useTranslator();
  const open = useDrawerStatus() === 'open';
  const icon = useRef<ShakeIconHandle>(null);
  const state = open ? 'close' : 'open';
  const onPress = () => {
    analytics.event('menu_burger', 'NAVIGATION', 'menu');
    icon.current?.shake();
    // A second press closes the menu it opened.
    if (open) navigationActions().closeDrawer();
    else navigationActions().openDrawer();
  };
  return (
    <Button
      testID="header-menu"
      inset={open ? 12 : 2}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityHint={t(`screens.menu.a11y.${state}.hint`)}
      accessibilityLabel={t(`screens.menu.a11y.${state}.label`)}
    >
      <ShakeIcon ref={icon} name={open ? 'gradCross' : 'gradMenu'} size={open ? 18 : 38} />
    </Button>
  );
}

function BackButton({ name }: ScreenHeaderProps) {
  const { t } = useTranslator();
  const previous = useBackDestination(name);
  const [textWidth, setTextWidth] = useState(DEFAULT_TEXT_WIDTH);
  const text = previousTitleKey(previous);
  const goBack = t(`${GO_BACK}.label`);
  // In a browser it is named by the title it shows as well ("Retour, Sonivue").
  const label = WEB && text !== `${GO_BACK}.label` ? `${goBack}, ${t(text)}` : goBack;
  // The button fills its column, so the column's width is the button's on a device.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setTextWidth(Math.max(0, Math.min(MAX_TEXT_WIDTH, nativeEvent.layout.width - BACK_ICON_SPACE)));
  return (
    <Column onLayout={onLayout}>
      <Button
        testID="header-back"
        inset={10}
        onPress={() => {
          headingFocus.requestReturn();
          navigationActions().goBack();
        }}
        accessibilityRole="button"
        accessibilityHint={t(`${GO_BACK}.hint`)}
        accessibilityLabel={label}
      >
        <BackRow>
          <ShakeIcon name="back" size={20} color={theme.colors.primary} />
          <GradientText testID="header-back-text" text={text} width={textWidth} />
        </BackRow>
      </Button>
    </Column>
  );
}

function CloseButton() {
  const { t } = useTranslator();
  const icon = useRef<ShakeIconHandle>(null);
  return (
    <Button
      testID="header-close"
      inset={0}
      end
      onPress={() => {
        icon.current?.shake();
        headingFocus.requestReturn();
        navigationActions().goBack();
      }}
      accessibilityRole="button"
      accessibilityHint={t(`${GO_BACK}.hint`)}
      accessibilityLabel={t(`${GO_BACK}.label`)}
    >
      <ShakeIcon ref={icon} name="gradCross" size={20} />
    </Button>
  );
}

/** The bar at the top of every screen of the stack; on the tabs, the app's top bar. */
export function ScreenHeader({ name }: ScreenHeaderProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const params = useCurrentRouteParams(name);
  // Only the routes that show one radio are given a title of their own.
  const title = 'title' in params ? params.title : undefined;
  const record = routes[name];
  const isTab = record.position === 'tab';
  const ownTitleKey = titleKey(record.name);
  const heading = useRef<Text>(null);
  headingFocus.useHeading(heading, name);

  useEffect(() => {
    if (!connectivityService.isConnected()) {
      showAlert(i18n, 'common.network.noConnection.title', 'common.network.noConnection.info');
    }
    // Checked when a header is shown and each time it stands for another route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  return (
    <Bar testID="screen-header">
      <StatusBar style="dark" />
      {isTab ? (
        <Column>
          <MenuButton />
        </Column>
      ) : (
        <BackButton name={name} />
      )}
      <Centre>
        <Title
          ref={heading}
          testID="header-title"
          accessibilityRole="header"
          numberOfLines={1}
          tab={isTab}
        >
          {title ?? (ownTitleKey ? t(ownTitleKey) : '')}
        </Title>
      </Centre>
      <Column end>{isTab || name === 'podcasts' ? null : <CloseButton />}</Column>
    </Bar>
  );
}

const Bar = styled.View`
  flex-direction: row;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme: appTheme }) => appTheme.colors.border};
`;

const Column = styled.View<{ end?: boolean }>`
  flex: 1;
  flex-direction: row;
  justify-content: ${({ end }) => (end ? 'flex-end' : 'flex-start')};
`;

// As wide as its title, so that a title longer than a third of the bar still shows whole; the
// side columns share the rest equally, which keeps it centred.
const Centre = styled.View`
  flex-shrink: 1;
  max-width: 70%;
  flex-direction: row;
`;

const Button = styled.TouchableOpacity<{ inset: number; end?: boolean }>`
  flex-direction: row;
  align-items: center;
  padding-top: ${({ inset }) => constants.NOTCH + inset + ANDROID_EXTRA}px;
  padding-bottom: ${({ inset }) => inset + 6}px;
  padding-left: ${({ end }) => (end ? 0 : 16)}px;
  padding-right: ${({ end }) => (end ? 16 : 0)}px;
  flex: ${WEB ? '0 0 auto' : '1'};
  justify-content: ${({ end }) => (end ? 'flex-end' : 'flex-start')};
`;

const BackRow = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 4px;
`;

const Title = styled.Text<{ tab: boolean }>`
  ${({ theme: appTheme }) => appTheme.fonts.header};
  text-align: center;
  font-size: ${({ tab }) => (tab ? 24 : 16)}px;
  line-height: ${({ tab }) => (tab ? 26 : 20)}px;
  margin-top: ${({ tab }) => constants.NOTCH + (tab ? 8 : 4)}px;
  padding-bottom: 6px;
`;
