import { translator } from '@/app/i18n';

import type { PairingMethod } from './deviceKinds';
import { FailureCross } from './FailureCross';
import { PillButton } from './PillButton';
import { ErrorText, Gap, Outcome } from './synchroLayout';

export interface PairingFailureProps {
  /** The method whose screen sent the refused request; the code screen's text without one. */
  method: PairingMethod | '';
  onRetry: () => void;
  onCancel: () => void;
}

/** A refused pairing: the method's failure text, try again or give up. */
export function PairingFailure({ method, onRetry, onCancel }: PairingFailureProps) {
  const { t } = translator();
  return (
    <Outcome testID="synchro-failure">
      <FailureCross />
      <ErrorText>{t(`screens.${method || 'code'}.error`)}</ErrorText>
      <PillButton
        testID="synchro-retry"
        text={t('common.tryAgain')}
        capitals
        width={300}
        onPress={onRetry}
      />
      <Gap />
      <PillButton
        testID="synchro-cancel"
        text={t('common.cancel')}
        capitals
        width={300}
        onPress={onCancel}
      />
    </Outcome>
  );
}
