/*
 * Shows a page with one block per entry of a constant table, each a pressable row with its
 * description below, and the player at the bottom. A press navigates to the entry's route and
 * names the clock screen as the previous one. The page view is reported from an effect when the
 * screen mounts, not on later renders.
 */
import { useEffect } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { MenuRow, wideWindow } from '@/components';
import { navigationActions } from '@/navigation';
import { Player } from '@/player';
import { analytics } from '@/services';

/**
 * The name builds the test id and the translation keys: 'alarm' gives screens.clock.alarm and
 * screens.clock.alarmDescription, so a new entry needs both texts. The const assertion keeps names
 * and routes as literal types.
 */
const ENTRIES = [
  { name: 'alarm', route: 'alarm' },
  { name: 'standby', route: 'standby' },
] as const;

/** The clock menu: the radio alarm and the sleep timer. */
export function ClockScreen() {
  const i18n = useTranslator();
  useEffect(() => analytics.page('reveil'), []);
  return (
    <Page testID="clock-screen">
      <Content style={wideWindow.list}>
        {ENTRIES.map(({ name, route }) => (
          <Block key={name}>
            <MenuRow
              testID={`clock-${name}`}
              label={`screens.clock.${name}`}
              onPress={() => navigationActions().navigate(route, { previous_screen: 'clock' })}
              accessibility={{
                hint: i18n.t(`screens.clock.${name}`),
                label: i18n.t(`screens.clock.${name}Description`),
              }}
            />
            <Description>{i18n.t(`screens.clock.${name}Description`)}</Description>
          </Block>
        ))}
      </Content>
      <Player />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

/**
 * Takes the height left over, which keeps the player at the foot of the page.
 */
const Content = styled.View`
  flex: 1;
  padding-top: 20px;
`;

const Block = styled.View`
  margin: 12px 0;
`;

const Description = styled.Text`
  ${({ theme }) => theme.fonts.backgroundLabel};
  margin: 10px 16px 0;
`;
