import { styled } from '@/app/theme';

/** A message in the middle of an empty list. */
export function CentredText({ text, testID }: { text: string; testID?: string }) {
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
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;

const Message = styled.Text`
  text-align: center;
  ${({ theme }) => theme.fonts.listText};
`;
