import { styled } from '@/app/theme';
import { CentredMessage } from '@/components';

/** A message in the middle of an empty list, on the search screens' ground. */
export function CentredText({ text, testID }: { text: string; testID?: string }) {
  return (
    <Ground>
      <CentredMessage text={text} testID={testID} />
    </Ground>
  );
}

const Ground = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.backgroundRadio};
`;
