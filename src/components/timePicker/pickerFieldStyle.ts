import { theme } from '@/app/theme';

/** The look of the browser's fields that stand in for the device's wheels, at a width. */
export function pickerFieldStyle(width: number) {
  return {
    ...theme.fonts.timer,
    fontSize: 44,
    width,
    height: 72,
    textAlign: 'center',
    border: `1px solid ${theme.colors.border}`,
    borderRadius: 12,
    backgroundColor: theme.colors.background,
    colorScheme: 'light',
  } as const;
}
