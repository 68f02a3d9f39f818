import { Image } from 'expo-image';
import { useEffect, useMemo, useState } from 'react';

import { config, constants } from '@/app/config';
import { type I18nValue, useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled, theme } from '@/app/theme';
import { appLogo, Icon, showAlert } from '@/components';
import { Player } from '@/player';
import type { ProductDescription } from '@/records';
import { analytics, api, openExternal, type Api } from '@/services';

import { AgencyLogo } from './AgencyLogo';
import { AutoHeightWebView } from './AutoHeightWebView';
import { ondPage } from './ondPage';

export interface OndScreenProps {
  /** The server's description; the app's own unless a test hands in another. */
  lookup?: Pick<Api['ondaria'], 'infoOndaria'>;
}

const LOGO_SIDE = 70;

const isRecord = (value: unknown): value is Partial<ProductDescription> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

async function sendRemark(i18n: I18nValue): Promise<void> {
  const subject = encodeURIComponent(i18n.t('screens.ond.contact'));
  if (await openExternal(`mailto:${constants.EMAIL}?subject=${subject}`, { mail: true })) return;
  logger.info('Unable to send mail');
  showAlert(i18n, 'common.error', '');
}

/** The about page: the product's description from the server, the contact address, the credits. */
export function OndScreen({ lookup = api.ondaria }: OndScreenProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const [reply, setReply] = useState<Partial<ProductDescription>>();

  useEffect(() => {
    analytics.page('ondaria_description');
    let current = true;
    lookup.infoOndaria().then(
      (answer) => {
        if (!current) return;
        if (!isRecord(answer?.data)) {
          logger.error(
            'Unable to fetch Les Ondaria info',
            new Error('The reply holds no description'),
          );
          return;
        }
        setReply(answer.data);
      },
      (error: unknown) => {
        if (current) logger.error('Unable to fetch Les Ondaria info', error);
      },
    );
    return () => {
      current = false;
    };
  }, [lookup]);

  const page = useMemo(
    () => (reply ? ondPage(reply, config.SERVER_PREFIX, constants.IS_TABLET) : ''),
    [reply],
  );
  const year = new Date().getFullYear();

  return (
    <Screen testID="ond-screen">
      <Scroll
        testID="ond-content"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: constants.PLAYER_HEIGHT + 16 }}
      >
        <SectionTitle $centred>{t('screens.ond.welcome')}</SectionTitle>
        {reply ? (
          <Description>
            <AutoHeightWebView
              html={page}
              pageAddress={`${config.SERVER_PREFIX}/`}
              testID="ond-description"
            />
          </Description>
        ) : null}
        <SectionTitle $top={16}>{t('screens.ond.contact')}</SectionTitle>
        <Text $top={8}>{t('screens.ond.contactText')}</Text>
        <Row>
          <Icon name="mail" size={16} color={theme.colors.primaryText} />
          <Address
            testID="ond-email"
            accessibilityRole="link"
            accessibilityLabel={constants.EMAIL}
            accessibilityHint={t('screens.ond.a11y.email', { email: constants.EMAIL })}
            onPress={() => void sendRemark(i18n)}
          >
            {constants.EMAIL}
          </Address>
        </Row>
        <SectionTitle $top={16}>{t('screens.ond.credits')}</SectionTitle>
        <Row $top={16}>
          <Image
            source={appLogo(LOGO_SIDE)}
            style={{ width: LOGO_SIDE, height: LOGO_SIDE }}
            contentFit="contain"
            // The rights notice beside it names the product.
            accessibilityLabel=""
          />
          <Copyright testID="ond-copyright">
            {t('screens.ond.copyright', { version: constants.VERSION ?? '', year })}
          </Copyright>
        </Row>
        <Row>
          <Text>{t('screens.ond.poweredBy')}</Text>
          <AgencyLogo name="Tessivo" />
        </Row>
        <Row>
          <Text>{t('screens.ond.designedBy')}</Text>
          <AgencyLogo name="Marlepo" />
        </Row>
        <Row>
          <Text>{t('screens.ond.footer')}</Text>
        </Row>
      </Scroll>
      <Player />
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Scroll = styled.ScrollView`
  flex: 1;
  margin: 24px 20px 0;
`;

const SectionTitle = styled.Text<{ $centred?: boolean; $top?: number }>`
  ${({ theme: appTheme }) => appTheme.fonts.ond};
  text-align: ${({ $centred }) => ($centred ? 'center' : 'left')};
  margin-top: ${({ $top }) => $top ?? 0}px;
`;

const Description = styled.View`
  margin: 12px 0;
`;

const Text = styled.Text<{ $top?: number }>`
  ${({ theme: appTheme }) => appTheme.fonts.gradient};
  margin-top: ${({ $top }) => $top ?? 0}px;
  flex-shrink: 1;
`;

const Row = styled.View<{ $top?: number }>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ $top }) => $top ?? 8}px;
`;

const Address = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.gradient};
  text-decoration-line: underline;
  margin-left: 8px;
`;

const Copyright = styled(Text)`
  margin-left: 20px;
`;
