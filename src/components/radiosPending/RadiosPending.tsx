import { translator } from '@/app/i18n';
import { styled } from '@/app/theme';

export interface RadiosPendingProps {
  testID?: string;
}

/** Said in place of radios while no radio is known: the list is still being asked for. */
export function RadiosPending({ testID = 'radios-pending' }: RadiosPendingProps) {
  const { t } = translator();
  return (
    <Centre>
      <Message testID={testID}>{t('common.loadingRadios')}</Message>
    </Centre>
  );
}

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 32px;
`;

const Message = styled.Text`
  text-align: center;
  ${({ theme }) => theme.fonts.listText};
`;
