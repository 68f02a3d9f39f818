import { useEffect, useState } from 'react';

import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { DurationPicker, showAlert, type ClockTime } from '@/components';
import { nativeSleepTimer } from '@/host';
import { Player } from '@/player';
import { analytics } from '@/services';
import { alarmStore, useStoreSelector } from '@/store';

import { clockHelpers } from './clockHelpers';
import { Countdown } from './Countdown';

const REFRESH_MS = 1000;
const NO_DURATION: ClockTime = { hours: 0, minutes: 0 };

/** The sleep timer: a duration picked, then its countdown until listening stops. */
export function StandbyScreen() {
  const i18n = useTranslator();
  const standByDate = useStoreSelector(alarmStore.store, (state) => state.standByDate);
  const [duration, setDuration] = useState<ClockTime>(NO_DURATION);
  const [tick, setTick] = useState(() => new Date());
  const running = standByDate !== undefined;

  useEffect(() => analytics.page('veille'), []);

  // One redraw a second while the timer runs; the chain ends with the timer or the screen.
  useEffect(() => {
    if (!running) return undefined;
    const timer = setTimeout(() => setTick(new Date()), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [running, tick]);

  const press = () => {
    if (running) {
      alarmStore.actions.setStandByDate(undefined);
      nativeSleepTimer()?.cancelStandBy();
      return;
    }
    if (duration.hours === 0 && duration.minutes === 0) {
      showAlert(i18n, 'common.warning', 'screens.standby.alert');
      return;
    }
    const now = new Date();
    const end = clockHelpers.endOfDuration(now, duration);
    alarmStore.actions.setStandByDate(end);
    nativeSleepTimer()?.setStandBy(end.getHours(), end.getMinutes(), now.getSeconds());
    setTick(now);
  };

  const buttonText = i18n.t(running ? 'screens.standby.stop' : 'screens.standby.start');
  const buttonHint = running
    ? i18n.t('screens.standby.a11y.stopButton')
    : i18n.t('screens.standby.a11y.startButton', {
        hours: String(duration.hours),
        minutes: String(duration.minutes),
      });

  return (
    <Page testID="standby-screen">
      <Content>
        <Description testID="standby-description">
          {i18n.t(running ? 'screens.standby.descriptionTimer' : 'screens.standby.description')}
        </Description>
        {running ? (
          <Countdown end={standByDate} />
        ) : (
          <PickerZone>
            <DurationPicker
              testID="standby-picker"
              value={duration}
              onChange={setDuration}
              accessibilityLabel={i18n.t('screens.standby.title')}
            />
          </PickerZone>
        )}
      </Content>
      <Button
        testID="standby-button"
        $running={running}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        accessibilityHint={buttonHint}
      >
        <ButtonTitle>{buttonText}</ButtonTitle>
      </Button>
      <Player />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.background};
`;

const Content = styled.View`
  flex: 1;
  width: 100%;
  align-items: center;
`;

const Description = styled.Text`
  ${({ theme }) => theme.fonts.item};
  font-size: 17px;
  text-align: center;
  margin: 24px 80px 0;
`;

const PickerZone = styled.View`
  width: 100%;
  margin-top: 12px;
`;

const Button = styled.TouchableOpacity<{ $running: boolean }>`
  width: 120px;
  height: 50px;
  margin-bottom: 80px;
  border-radius: 25px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $running }) =>
    $running ? theme.colors.backgroundTimer : theme.colors.primary};
`;

const ButtonTitle = styled.Text`
  ${({ theme }) => theme.fonts.buttonTitle};
`;
