/*
 * Lists three things to recommend and opens the system share sheet for the one pressed. The radio
 * and the metadata come from the stores through selectors, and the same values feed a row's
 * accessibility hint and its press, so both speak of the same record. On a press, shareContent
 * returns either the texts or the key of a failure, which leads to the sheet or to an alert.
 */
import { useEffect } from 'react';
import { Share } from 'react-native';

import { constants } from '@/app/config';
import { type I18nValue, type TranslationKey, useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled } from '@/app/theme';
import { MenuRow, showAlert, wideWindow } from '@/components';
import { Player } from '@/player';
import type { Metadata, Radio } from '@/records';
import { analytics } from '@/services';
import { metadataStore, userStore, useStoreSelector } from '@/store';

import { shareAccessibility, shareContent, type ShareKind } from './shareContent';

/**
 * The order here is the order on the page, and the first entry gets the top border. The label is a
 * translation key, while the action is the name sent to analytics.
 */
const KINDS: readonly { kind: ShareKind; label: TranslationKey; action: string }[] = [
  { kind: 'app', label: 'screens.share.shareApp', action: 'partage_appli' },
  { kind: 'radio', label: 'screens.share.shareRadio', action: 'partage_radio' },
  { kind: 'title', label: 'screens.share.shareTitle', action: 'partage_titre' },
];

/** Opens the system share sheet; its outcome is not read, and a missing one is only logged. */
function openShareSheet(title: string, message: string): void {
  // The catch keeps a rejected promise from going unhandled where the platform has no share sheet.
  Share.share({ title, message }, { subject: title, dialogTitle: title }).catch((error: unknown) =>
    logger.info('Share sheet unavailable', error),
  );
}

function share(
  i18n: I18nValue,
  kind: ShareKind,
  action: string,
  radio: Radio | undefined,
  metadata: Metadata | undefined,
): void {
  const content = shareContent(i18n, kind, radio, metadata);
  // Testing for the key narrows the union: past this block the title and message are known to
  // exist. With an empty artist, for example, the title row ends here with an alert, no event and
  // no sheet.
  if ('failure' in content) {
    showAlert(i18n, 'common.share.error.message', content.failure);
    return;
  }
  // Sent before the sheet opens, so the event counts the request to share, even if the sheet is
  // then dismissed or fails to open.
  analytics.event(action, 'EXIT', 'menu');
  openShareSheet(content.title, content.message);
}

/** The page that recommends the app, the radio on air or the title on air to a friend. */
export function ShareScreen() {
  const i18n = useTranslator();
  const radio = useStoreSelector(userStore.store, (state) => state.radio);
  const metadata = useStoreSelector(metadataStore.store, (state) => state.metadata);

  // The empty dependency list gives one page view per mount; a new title on air renders the rows
  // again without counting another.
  useEffect(() => {
    analytics.page('partager');
  }, []);

  return (
    <Page testID="share-screen">
      <Scroll
        testID="share-content"
        contentContainerStyle={[{ paddingBottom: constants.PLAYER_HEIGHT + 16 }, wideWindow.list]}
      >
        <Block>
          <Caption>{i18n.t('screens.share.chooseText').toUpperCase()}</Caption>
          {KINDS.map(({ kind, label, action }, index) => (
            <MenuRow
              key={kind}
              testID={`share-${kind}`}
              label={label}
              arrow={false}
              borderTop={index === 0}
              accessibility={shareAccessibility(i18n, kind, radio, metadata)}
              onPress={() => share(i18n, kind, action, radio, metadata)}
            />
          ))}
        </Block>
      </Scroll>
      <Player />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const Block = styled.View`
  padding: 32px 0;
`;

const Caption = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
  line-height: 15px;
  margin: 0 16px 4px;
`;
