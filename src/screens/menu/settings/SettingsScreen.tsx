/*
 * Draws the settings page and sends each control to whoever owns its value. The start switch and
 * the quality write to userStore and come back through its selectors, while the service switches
 * go through useStreamingAccount, which holds the account and runs the pop-ups. The page keeps no
 * copy of these values, so a switch shows what is held and not what was touched. The Player's ref
 * is shared with the account hook, which starts the radio again when a sign-out has stopped a
 * title.
 */
import { useEffect, useRef } from 'react';

import { constants } from '@/app/config';
import { type TranslationKey, useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import {
  buildSwitchItemAccessibility,
  MenuRow,
  SegmentedRow,
  SwitchRow,
  wideWindow,
} from '@/components';
import { navigationActions } from '@/navigation';
import { Player, type PlayerHandle } from '@/player';
import { analytics, type PlaylistProvider } from '@/services';
import { favoriteHelpers, type StreamQuality, userStore, useStoreSelector } from '@/store';

import { SocialLinks } from './SocialLinks';
import { useStreamingAccount } from './streamingAccount';

/**
 * The labels and the selected index are both taken from this order, so moving an entry moves its
 * segment and its selection together.
 */
const QUALITIES: readonly StreamQuality[] = ['auto', 'high', 'low'];

/** Deezer only on iOS, as on the host. */
const SERVICES: readonly PlaylistProvider[] = constants.IOS
  ? ['spotify', 'deezer', 'apple_music']
  : ['spotify', 'apple_music'];

/** The settings: start, streaming account, stream quality, the widget on iOS, social pages. */
export function SettingsScreen() {
  const i18n = useTranslator();
  // Null until the Player below is mounted; the hook allows for that when it calls play.
  const player = useRef<PlayerHandle>(null);
  const listenOnStart = useStoreSelector(userStore.store, (state) => state.listenOnStart);
  const streamQuality = useStoreSelector(userStore.store, (state) => state.streamQuality);
  // Until the services have answered, held.known is false and change does nothing.
  const { held, change } = useStreamingAccount(player);

  // The empty list of dependencies sends one page view per mount, not one per render.
  useEffect(() => analytics.page('parametres'), []);

  const switchAccessibility = (key: TranslationKey, on: boolean) =>
    buildSwitchItemAccessibility(i18n, i18n.t(key), on);
  const listenKey: TranslationKey = 'screens.settings.listenOnStart';

  return (
    <Page testID="settings-screen">
      <Content
        contentContainerStyle={[{ paddingBottom: constants.PLAYER_HEIGHT + 16 }, wideWindow.list]}
      >
        {constants.IOS ? (
          <Block>
            <SectionLabel>{i18n.t('screens.settings.widget')}</SectionLabel>
            <MenuRow
              testID="settings-widget"
              label="screens.settings.selectWidget"
              onPress={() => {
                // The event goes out before the push, while the settings page is still the current
                // one.
                analytics.event('widget', 'TOUCH', 'menu');
                navigationActions().push('today', { previous_screen: 'settings' });
              }}
              accessibility={{
                hint: i18n.t('screens.settings.a11y.selectWidget'),
                label: i18n.t('screens.settings.selectWidget'),
              }}
            />
            <Info>{i18n.t('screens.settings.widgetInfo')}</Info>
          </Block>
        ) : null}
        <SwitchRow
          testID="settings-listen-on-start"
          label={listenKey}
          value={listenOnStart}
          onChange={() => userStore.actions.setListenOnStart(!listenOnStart)}
          accessibility={switchAccessibility(listenKey, listenOnStart)}
        />
        {SERVICES.map((name) => {
          // One held account is compared with each name, so at most one switch is on: with Spotify
          // held, "deezer" gives false. All are off while the account is unknown, and a declined
          // or failed change leaves the switch where the held account puts it.
          const on = held.known && held.service?.name === name;
          // "as const" keeps the literal type, so the compiler can check the built key against the
          // translation keys; a plain string would be refused.
          const key = `screens.settings.${name}.title` as const;
          return (
            <SwitchRow
              key={name}
              testID={`settings-${name}`}
              label={key}
              borderTop={false}
              value={on}
              onChange={() => void change(name)}
              accessibility={switchAccessibility(key, on)}
            />
          );
        })}
        <Section>
          <SectionLabel>{i18n.t('screens.settings.streamQuality.title')}</SectionLabel>
          <SegmentedRow
            testID="settings-quality"
            label="screens.settings.streamQuality.title"
            values={QUALITIES.map((quality) => i18n.t(`screens.settings.streamQuality.${quality}`))}
            selectedIndex={Math.max(0, QUALITIES.indexOf(streamQuality))}
            onChange={(label) =>
              userStore.actions.setStreamQuality(favoriteHelpers.streamQuality(label))
            }
          />
        </Section>
        <Section>
          <SectionLabel>{i18n.t('screens.settings.socialNetworks')}</SectionLabel>
          <SocialLinks />
        </Section>
      </Content>
      <Player ref={player} />
    </Page>
  );
}

/**
 * Fills the screen so that the list can scroll at full height; the bottom padding of Content keeps
 * the last row clear of the Player.
 */
const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundDrawer};
`;

const Content = styled.ScrollView`
  flex: 1;
`;

const Block = styled.View`
  margin: 16px 0 32px;
`;

const Section = styled.View`
  margin-top: 24px;
`;

const SectionLabel = styled.Text`
  ${({ theme }) => theme.fonts.backgroundLabel};
  text-transform: uppercase;
  margin: 0 16px 8px;
`;

const Info = styled.Text`
  ${({ theme }) => theme.fonts.backgroundLabel};
  margin: 10px 16px 0;
`;
