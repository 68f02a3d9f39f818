/*
 * Offers the two ways to pair, by QR code or by typed code, under instructions for the chosen
 * device. The choice is reported through onChoose, and the parent decides what follows.
 */
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

import { BackStep } from './BackStep';
import type { DeviceKind, PairingMethod } from './deviceKinds';
import { PillButton } from './PillButton';
import { DevicePicture } from './SynchroPictures';
import { CentredText, SynchroPage } from './synchroLayout';

export interface MethodsPageProps {
  width: number;
  /**
   * Undefined while no device is chosen: the instructions and the picture are then left out, but
   * both method buttons remain.
   */
  device: DeviceKind | undefined;
  onChoose: (method: PairingMethod) => void;
  onBack: () => void;
}

/** The third page: where to go on the chosen device, then the QR code or the typed code. */
export function MethodsPage({ width, device, onChoose, onBack }: MethodsPageProps) {
  const { t } = useTranslator();
  // The kind is appended to the translation key as it stands, so 'tv' reads
  // screens.synchro.texttv, and a new kind needs a text under that exact name. On a page 360 wide
  // the picture gets a box of 260 by 130, in which its square drawing is 130 wide.
  return (
    <SynchroPage style={{ width }} testID="synchro-page-methods">
      {device === undefined ? null : (
        <>
          <CentredText>{t(`screens.synchro.text${device}`)}</CentredText>
          <LargePicture>
            <DevicePicture kind={device} width={width - 100} height={130} />
          </LargePicture>
        </>
      )}
      <PillButton
        testID="synchro-method-qrcode"
        text={t('screens.synchro.qrcode')}
        onPress={() => onChoose('qrcode')}
      />
      <OrText>{t('common.or')}</OrText>
      <PillButton
        testID="synchro-method-code"
        text={t('screens.synchro.code')}
        onPress={() => onChoose('code')}
      />
      <BackStep testID="synchro-back-methods" onPress={onBack} />
    </SynchroPage>
  );
}

const LargePicture = styled.View`
  align-items: center;
  margin: 12px 0 28px;
`;

const OrText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  text-align: center;
  margin: 14px 0;
`;
