/*
 * Sets a button for each device kind around a picture of the phone. The place of a button comes
 * from buttonPlace as percentages, and its size depends on whether the app runs on a tablet. The
 * page keeps no state: a press reports the kind to the parent, which also handles going back.
 */
import { TouchableOpacity } from 'react-native';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

import { BackStep } from './BackStep';
import { buttonPlace, DEVICE_KINDS, type DeviceKind } from './deviceKinds';
import { DevicePicture, PhonePicture } from './SynchroPictures';
import { CentredText, SynchroPage } from './synchroLayout';

export interface DevicesPageProps {
  width: number;
  /**
   * Affects where the buttons go, not their size.
   */
  isLandscape: boolean;
  onChoose: (kind: DeviceKind) => void;
  onBack: () => void;
}

/** The second page: the other devices' buttons around the phone. */
export function DevicesPage({ width, isLandscape, onChoose, onBack }: DevicesPageProps) {
  const { t } = useTranslator();
  // The pictures scale with this one number: 84 gives a phone box of 109.2 by 193.2 and device
  // pictures of 67.2, while 132 gives 171.6 by 303.6 and 105.6.
  const buttonSize = constants.IS_TABLET ? 132 : 84;
  return (
    <SynchroPage style={{ width }} testID="synchro-page-devices">
      <CentredText>{t('screens.synchro.description')}</CentredText>
      <DeviceArea>
        <PhonePicture width={buttonSize * 1.3} height={buttonSize * 2.3} />
        {DEVICE_KINDS.map((kind) => {
          const place = buttonPlace(kind, constants.IS_TABLET, isLandscape);
          const label = t(`screens.synchro.${kind}`);
          // A left place wins over a right one, and comparing with undefined lets 0 count as a
          // place. With neither, the button's left edge is put at 50% and a negative margin pulls
          // it back by half its size, 42 for a button of 84, which centres it.
          const across =
            place.left !== undefined
              ? { left: `${place.left}%` as const }
              : place.right !== undefined
                ? { right: `${place.right}%` as const }
                : { left: '50%' as const, marginLeft: -buttonSize / 2 };
          return (
            <DeviceButton
              key={kind}
              testID={`synchro-device-${kind}`}
              onPress={() => onChoose(kind)}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={t('screens.synchro.a11y.synchroWith', { device: label })}
              style={{ width: buttonSize, height: buttonSize, top: `${place.top}%`, ...across }}
            >
              <DevicePicture kind={kind} width={buttonSize * 0.8} height={buttonSize * 0.8} />
            </DeviceButton>
          );
        })}
      </DeviceArea>
      <BackStep testID="synchro-back-devices" onPress={onBack} />
    </SynchroPage>
  );
}

/**
 * The buttons' percentages are measured against this area. They are absolute, so the phone is the
 * one child left in the flow and sits in the centre.
 */
const DeviceArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DeviceButton = styled(TouchableOpacity)`
  position: absolute;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;
