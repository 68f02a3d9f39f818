import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTranslator } from '@/app/i18n';

import { webOnly } from '../accessibility/webOnly';

/** The app's spinner, named in a browser, where a progress bar must say what it waits for. */
export function LoadingWheel(props: ActivityIndicatorProps) {
  const { t } = useTranslator();
  return <ActivityIndicator aria-label={webOnly(t('common.loadingPart'))} {...props} />;
}
