import { useTranslator } from '@/app/i18n';

import { CentredMessage } from '../centredMessage/CentredMessage';

export interface RadiosPendingProps {
  testID?: string;
}

/** Said in place of radios while no radio is known: the list is still being asked for. */
export function RadiosPending({ testID = 'radios-pending' }: RadiosPendingProps) {
  const { t } = useTranslator();
  return <CentredMessage testID={testID} text={t('common.loadingRadios')} />;
}
