import { useTranslator } from '@/app/i18n';

import type { PairingMethod } from './deviceKinds';
import { FailureCross } from './FailureCross';
import { OutcomeChoices } from './OutcomeChoices';
import { ErrorText, Outcome } from './synchroLayout';

export interface PairingFailureProps {
  /** The method whose screen sent the refused request; the code screen's text without one. */
  method: PairingMethod | '';
  onRetry: () => void;
  onCancel: () => void;
}

/** A refused pairing: the method's failure text, try again or give up. */
export function PairingFailure({ method, onRetry, onCancel }: PairingFailureProps) {
  const { t } = useTranslator();
  return (
    <Outcome testID="synchro-failure">
      <FailureCross />
      <ErrorText>{t(`screens.${method || 'code'}.error`)}</ErrorText>
      <OutcomeChoices
        choices={[
          { testID: 'synchro-retry', text: t('common.tryAgain'), onPress: onRetry },
          { testID: 'synchro-cancel', text: t('common.cancel'), onPress: onCancel },
        ]}
      />
    </Outcome>
  );
}
