import { useState, type ChangeEvent } from 'react';
import { Text, View } from 'react-native';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';

import { pickerFieldStyle } from './pickerFieldStyle';
import { TIME_PICKER_HEIGHT, type TimePickerProps } from './TimePickerProps';

const twoFigures = (n: number) => String(n).padStart(2, '0');

interface FieldProps {
  value: number;
  max: number;
  label: string;
  caption: string;
  onChange: (n: number) => void;
  testID?: string;
}

const fieldStyle = pickerFieldStyle(120);

/**
 * One number field, 0 to `max`. While it has the focus it shows what is typed; a number above
 * `max` is taken as `max`, an empty field as 0, and the field shows the number taken.
 */
function NumberField({ value, max, label, caption, onChange, testID }: FieldProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D/g, '');
    const taken = digits === '' ? 0 : Math.min(Number(digits), max);
    setTyped(digits === '' ? '' : String(taken));
    onChange(taken);
  };
  return (
    <Field>
      <input
        type="number"
        inputMode="numeric"
        min={0}
        max={max}
        step={1}
        data-testid={testID}
        aria-label={label}
        value={typed ?? twoFigures(value)}
        onChange={change}
        onBlur={() => setTyped(undefined)}
        style={fieldStyle}
      />
      <Caption aria-hidden>{caption}</Caption>
    </Field>
  );
}

/**
 * The browser's twin of the duration picker: two number fields, hours (0 to 23) and minutes
 * (0 to 59). A time field would show a time of day in the browser's own format (12 hours in
 * English), which a duration is not.
 */
export function DurationPicker({ value, onChange, accessibilityLabel, testID }: TimePickerProps) {
  const { t } = useTranslator();
  const hours = t('components.durationPicker.hours');
  const minutes = t('components.durationPicker.minutes');
  return (
    <Frame testID={testID}>
      <NumberField
        testID={testID && `${testID}-hours`}
        value={value.hours}
        max={23}
        label={`${accessibilityLabel}, ${hours}`}
        caption={hours}
        onChange={(taken) => onChange({ ...value, hours: taken })}
      />
      <Separator aria-hidden>:</Separator>
      <NumberField
        testID={testID && `${testID}-minutes`}
        value={value.minutes}
        max={59}
        label={`${accessibilityLabel}, ${minutes}`}
        caption={minutes}
        onChange={(taken) => onChange({ ...value, minutes: taken })}
      />
    </Frame>
  );
}

const Frame = styled(View)`
  width: 100%;
  height: ${TIME_PICKER_HEIGHT}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const Field = styled(View)`
  align-items: center;
`;

const Caption = styled(Text)`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
  margin-top: 6px;
`;

// Level with the fields' figures, above their captions.
const Separator = styled(Text)`
  ${({ theme: appTheme }) => appTheme.fonts.timer};
  margin: 0 12px 24px;
`;
