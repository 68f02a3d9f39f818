/*
 * Turns the time left until a given end into a row of two-digit figures. It holds no timer: the
 * clock is read on each render, so the figures move only when the parent renders again, as
 * StandbyScreen does through its one-second tick.
 */
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import type { StoredDate } from '@/store';

import { clockHelpers } from './clockHelpers';

export interface CountdownProps {
  end: StoredDate;
}

/** Hours (while one is left), minutes and seconds until the end, from one reading of the clock. */
export function Countdown({ end }: CountdownProps) {
  const { t } = useTranslator();
  // Separate readings could straddle a second: with one minute left, minutes read as 01 and
  // seconds read a moment later as 59 would show 01:59.
  const now = new Date();
  // Compared as text below: '00' hides the hours group, so 25 minutes show as 25:00 and an hour
  // and a half as 01:30:00.
  const hours = clockHelpers.hoursDifference(end, now);
  const minutes = clockHelpers.minutesDifference(end, now);
  const seconds = clockHelpers.secondsDifference(now, end);
  const separator = t('screens.standby.separator');
  return (
    <Row testID="standby-countdown" accessibilityLiveRegion="polite">
      {hours !== '00' ? (
        <Group>
          <Figure testID="standby-hours">{hours}</Figure>
          <Figure>{separator}</Figure>
        </Group>
      ) : null}
      <Group>
        <Figure testID="standby-minutes">{minutes}</Figure>
        <Figure>{separator}</Figure>
      </Group>
      <Group>
        <Figure testID="standby-seconds">{seconds}</Figure>
      </Group>
    </Row>
  );
}

const Row = styled.View`
  flex-direction: row;
  justify-content: center;
  margin-top: 80px;
  gap: 8px;
`;

/**
 * The fixed width keeps the row from shifting as the digits change.
 */
const Group = styled.View`
  width: 70px;
  flex-direction: row;
  justify-content: center;
`;

const Figure = styled.Text`
  ${({ theme }) => theme.fonts.timer};
`;
