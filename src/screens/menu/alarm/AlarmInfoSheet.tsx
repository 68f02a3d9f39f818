/*
 * Shows the alarm's help page in a scrolling sheet, under a title and a closing cross. The page's
 * HTML comes from the help page hook and goes into the sandboxed frame; while there is none, the
 * card stays empty at its minimum height. Closing is left to the parent, through the one callback.
 */
import { ScrollView } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { SandboxedHtmlView, TouchableIcon, useLayout } from '@/components';

import { useHelpPage } from './helpPage';

export interface AlarmInfoSheetProps {
  onCrossPress: () => void;
}

/** The alarm's help page of the product's site, in the alarm screen's bottom sheet. */
export function AlarmInfoSheet({ onCrossPress }: AlarmInfoSheetProps) {
  const i18n = useTranslator();
  // The card is 32 narrower than the window and centred, which leaves 16 on each side, like the
  // header's margins: 360 gives 328.
  const { width: windowWidth } = useLayout();
  const page = useHelpPage(constants.ALARM);
  return (
    <ScrollView
      testID="alarm-info-sheet"
      style={{ backgroundColor: theme.colors.primaryText }}
      contentContainerStyle={{ paddingTop: 30, paddingBottom: constants.PLAYER_HEIGHT }}
    >
      <Header>
        <Title>{i18n.t('common.warning')}</Title>
        <Cross
          testID="alarm-info-close"
          name="close"
          size={20}
          color={theme.colors.background}
          onPress={onCrossPress}
          accessibility={{
            hint: i18n.t('common.close'),
            label: i18n.t('screens.alarm.a11y.sheet.close'),
          }}
        />
      </Header>
      <Page style={{ width: windowWidth - 32 }}>
        {page !== undefined ? (
          <SandboxedHtmlView testID="alarm-info-page" html={page} pageAddress={constants.ALARM} />
        ) : null}
      </Page>
    </ScrollView>
  );
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin: 0 16px 16px;
`;

/**
 * Text takes the background colour because the sheet itself is painted in the primary text colour.
 */
const Title = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.headerSheet};
  color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

/**
 * Taken out of the row's flow, so the title stays centred over the full width.
 */
const Cross = styled(TouchableIcon)`
  position: absolute;
  right: 0;
  padding: 8px;
`;

// A light card under the page, whose texts are written for a light background.
const Page = styled.View`
  align-self: center;
  min-height: 100px;
  padding: 8px;
  border-radius: 12px;
  opacity: 0.99;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;
