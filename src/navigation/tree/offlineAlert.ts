import { Alert } from 'react-native';

import type { TranslateFunction } from '@/app/i18n';

/** Tells the listener that the phone has no network, with one OK button. */
export function offlineAlert(t: TranslateFunction): void {
  Alert.alert(
    t('common.network.noConnection.title'),
    t('common.network.noConnection.info'),
    [{ text: t('common.ok') }],
    { cancelable: false },
  );
}
