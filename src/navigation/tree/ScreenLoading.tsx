import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';

export interface ScreenLoadingProps {
  /** Drawn under it, such as the screen's player bar, which stays in place meanwhile. */
  footer?: ReactNode;
}

/** Stands in for a screen while its code is still on its way: the screen's ground, a spinner. */
export function ScreenLoading({ footer }: ScreenLoadingProps) {
  const { t } = useTranslator();
  return (
    <Place testID="screen-loading">
      <Centre>
        <ActivityIndicator
          size="small"
          color={theme.colors.primary}
          aria-label={t('common.loadingPart')}
        />
      </Centre>
      {footer}
    </Place>
  );
}

const Place = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const Centre = styled.View`
  flex: 1;
  justify-content: center;
`;
