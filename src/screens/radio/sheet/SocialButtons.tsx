/*
 * Turns the web addresses held by a radio into a centred row of round buttons, each of which
 * reports the press to analytics and then opens its address outside the app. The table of networks
 * drives everything: its order is the order on screen, and its first column serves as the React
 * key, the icon name, the test id and the spoken label. The component draws whatever
 * socialNetworks returns.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon } from '@/components';
import type { Radio } from '@/records';
import { analytics, findWallType, openExternal } from '@/services';
import { userStore, useStoreSelector } from '@/store';

/** The buttons, in their order, with the radio's field each opens. */
const NETWORKS = [
  ['fb', 'urlFacebook'],
  ['twitter', 'urlTwitter'],
  ['youtube', 'urlYoutube'],
  ['instagram', 'urlInstagram'],
  ['web', 'urlSite'],
] as const;

export type SocialNetwork = (typeof NETWORKS)[number][0];

/** The networks the radio gives an address for, in the header's order. */
export function socialNetworks(radio: Radio): { key: SocialNetwork; address: string }[] {
  // Returning an empty array drops a network without leaving a gap: a radio with only urlTwitter
  // and urlSite filled gives twitter, then web.
  return NETWORKS.flatMap(([key, field]) => {
    const address = radio[field];
    return typeof address === 'string' && address !== '' ? [{ key, address }] : [];
  });
}

/** The radio's pages on the social networks and its site, each opened outside the app. */
export const SocialButtons = memo(function SocialButtons({ radio }: { radio: Radio }) {
  const i18n = useTranslator();
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const networks = socialNetworks(radio);
  // This return must stay below the hooks, which React needs in the same order on each render.
  // Without it, an empty row would still take its 36 px of vertical margins.
  if (networks.length === 0) return null;
  return (
    <Row>
      {networks.map(({ key, address }) => (
        <Button
          key={key}
          testID={`radio-sheet-social-${key}`}
          accessibilityRole="button"
          accessibilityLabel={key}
          accessibilityHint={i18n.t('screens.radioSheet.a11y.socialNetwork', {
            socialNetwork: key,
            radio: radio.nom,
          })}
          onPress={() => {
            // Only fb is reported under another name, facebook; the other keys go out unchanged.
            analytics.event(
              key === 'fb' ? 'facebook' : key,
              'EXIT',
              findWallType(wallType),
              'header',
            );
            void openExternal(address);
          }}
        >
          <Icon name={key} size={20} color={theme.colors.background} />
        </Button>
      ))}
    </Row>
  );
});

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 16px;
  margin-bottom: 20px;
`;

const Button = styled(TouchableOpacity)`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 2px;
  border-color: ${({ theme: { colors } }) => colors.background};
  align-items: center;
  justify-content: center;
  margin: 0 6px;
`;
