import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { styled } from '@/app/theme';

import { AccessibilityRoleEnum } from '../accessibility/AccessibilityRoleEnum';
import {
  pickerDate,
  TIME_PICKER_HEIGHT,
  timeOfPickerDate,
  type TimePickerProps,
} from './TimePickerProps';

const twoFigures = (n: number) => String(n).padStart(2, '0');

/**
 * Android's time picker is a dialog: the time shows in its place and a press opens the dialog
 * with the wheels, the same as on iOS.
 */
export function TimePicker({ value, onChange, accessibilityLabel, testID }: TimePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      is24Hour: true,
      value: pickerDate(value),
      onValueChange: (_event, date) => onChange(timeOfPickerDate(date)),
    });
  const text = `${twoFigures(value.hours)}:${twoFigures(value.minutes)}`;
  return (
    <Frame
      testID={testID}
      onPress={open}
      accessibilityRole={AccessibilityRoleEnum.ADJUSTABLE}
      accessibilityLabel={`${accessibilityLabel} ${text}`}
    >
      <Figures>{text}</Figures>
    </Frame>
  );
}

const Frame = styled.Pressable`
  width: 100%;
  height: ${TIME_PICKER_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

const Figures = styled.Text`
  ${({ theme }) => theme.fonts.timer};
`;
