/*
 * Confirms a pairing with the ticked banner and a message, then offers to pair another device or
 * to finish. Both choices are callbacks, so the component itself neither navigates nor resets
 * anything.
 */
import { useTranslator } from '@/app/i18n';
import { syncHelpers } from '@/services';

import type { DeviceKind } from './deviceKinds';
import { OutcomeChoices } from './OutcomeChoices';
import { SynchroBanner } from './SynchroPictures';
import { BodyText, ErrorText, Outcome } from './synchroLayout';

export interface PairingSuccessProps {
  width: number;
  /**
   * Without a device the sentence that names it is left out; the confirmation and the buttons
   * still show.
   */
  device: DeviceKind | undefined;
  onOtherDevices: () => void;
  onFinish: () => void;
}

/** The phone is paired: what the other device now plays, pair another or finish. */
export function PairingSuccess({ width, device, onOtherDevices, onFinish }: PairingSuccessProps) {
  const { t } = useTranslator();
  // The device's name is translated first and then inserted into the translated sentence, beside
  // the device type that syncHelpers returns.
  return (
    <Outcome testID="synchro-success">
      <SynchroBanner width={width} height={155} success />
      <ErrorText>{t('screens.synchro.success')}</ErrorText>
      {device === undefined ? null : (
        <BodyText>
          {t('screens.synchro.successDescription', {
            device: t(`screens.synchro.${device}`),
            platform: syncHelpers.getDeviceType(),
          })}
        </BodyText>
      )}
      <OutcomeChoices
        choices={[
          {
            testID: 'synchro-other-devices',
            text: t('screens.synchro.synchroOtherDevices'),
            onPress: onOtherDevices,
          },
          { testID: 'synchro-finish', text: t('common.finish'), onPress: onFinish },
        ]}
      />
    </Outcome>
  );
}
