import { PillButton } from './PillButton';
import { Gap } from './synchroLayout';

export interface OutcomeChoice {
  testID: string;
  /** The translated text, shown in capitals. */
  text: string;
  onPress: () => void;
}

export interface OutcomeChoicesProps {
  choices: readonly [OutcomeChoice, OutcomeChoice];
}

/** The two wide buttons under an outcome of the pairing. */
export function OutcomeChoices({ choices: [first, second] }: OutcomeChoicesProps) {
  return (
    <>
      <PillButton {...first} capitals width={300} />
      <Gap />
      <PillButton {...second} capitals width={300} />
    </>
  );
}
