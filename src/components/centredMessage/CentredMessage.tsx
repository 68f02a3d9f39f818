import { styled } from '@/app/theme';

export interface CentredMessageProps {
  text: string;
  testID?: string;
}

/** A message in the middle of a list that has nothing to show. */
export function CentredMessage({ text, testID }: CentredMessageProps) {
  return (
    <Centre>
      <Message testID={testID}>{text}</Message>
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
