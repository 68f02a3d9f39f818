import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { TouchableIcon } from '@/components';
import { navigationActions } from '@/navigation';
import { openExternal } from '@/services';

const ICON_SIZE = constants.IS_TABLET ? 24 : 18;

/** The product's social pages, in the row's order; the video channel stays inside the app. */
const LINKS = [
  { name: 'fb', open: () => void openExternal(constants.FACEBOOK) },
  { name: 'twitter', open: () => void openExternal(constants.TWITTER) },
  {
    name: 'youtube',
    open: () => navigationActions().navigate('youtube', { previous_screen: 'settings' }),
  },
  { name: 'instagram', open: () => void openExternal(constants.INSTAGRAM) },
  { name: 'web', open: () => void openExternal(constants.WEB) },
] as const;

/** One row of five equal buttons to the product's social pages. */
export function SocialLinks() {
  const i18n = useTranslator();
  return (
    <Row>
      {LINKS.map(({ name, open }, index) => (
        <Cell key={name} $last={index === LINKS.length - 1}>
          <TouchableIcon
            testID={`settings-social-${name}`}
            name={name}
            size={ICON_SIZE}
            color={theme.colors.iconDrawer}
            onPress={open}
            style={{ padding: 15, alignItems: 'center' }}
            accessibility={{
              hint: i18n.t(`screens.settings.socialNetworksA11y.${name}.hint`),
              label: i18n.t(`screens.settings.socialNetworksA11y.${name}.label`),
            }}
          />
        </Cell>
      ))}
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-top-width: 1px;
  border-bottom-width: 1px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Cell = styled.View<{ $last: boolean }>`
  flex: 1;
  border-color: ${({ theme: appTheme }) => appTheme.colors.borderDrawer};
  border-right-width: ${({ $last }) => ($last ? 0 : 1)}px;
`;
