/*
 * Fills the screen with the scanner and sends the text it reads to the pairing request, the same
 * call that the typed code goes through. Instructions lie in a band over the top. If the camera is
 * not allowed, the scanner shows the refusal view in its place, whose button leaves the screen.
 */
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { useLayout } from '@/components';
import { navigationActions } from '@/navigation';
import { pairingRequest } from '@/services';

import { FailureCross } from './FailureCross';
import { PillButton } from './PillButton';
import { QrScanner } from './QrScanner';

/** What the scanner shows when the listener has not let the app use the camera. */
function CameraRefusal() {
  // Navigation is looked up at the press, not while rendering.
  const { t } = useTranslator();
  return (
    <Refusal testID="qrcode-refusal">
      <FailureCross />
      <RefusalText>{t('screens.qrcode.notAuthorized')}</RefusalText>
      <PillButton
        testID="qrcode-refusal-ok"
        text={t('common.ok')}
        capitals
        width={200}
        onPress={() => navigationActions().goBack()}
      />
    </Refusal>
  );
}

/** Reads the QR code that the other device shows and asks to pair with it. */
export function QrcodeScreen() {
  const { t } = useTranslator();
  const { height } = useLayout();
  // The scanned text is passed on unchanged. The band comes after the scanner and is therefore
  // painted over it, and it lets touches through to what lies beneath.
  return (
    <Screen testID="qrcode-screen">
      <QrScanner
        height={height}
        refusal={<CameraRefusal />}
        onRead={(text) => pairingRequest.send(text)}
      />
      <Band pointerEvents="none">
        <BandText>{t('screens.qrcode.description')}</BandText>
      </Band>
    </Screen>
  );
}

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Band = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  padding: 20px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundQRcode};
`;

const BandText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.sloganRadio};
  text-align: center;
`;

/**
 * The top padding leaves room for the band, which is laid over the refusal view as well.
 */
const Refusal = styled.View`
  align-items: center;
  padding-top: 96px;
`;

const RefusalText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.errorMessage};
  text-align: center;
  margin: 40px 20px 12px;
`;
