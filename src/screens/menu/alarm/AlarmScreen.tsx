import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import {
  BottomSheet,
  buildSwitchItemAccessibility,
  type ClockTime,
  Icon,
  PlaceholderImage,
  SwitchRow,
  TimePicker,
  TouchableIcon,
  useLayout,
  useRadiosKnown,
  webOnly,
  wideWindow,
} from '@/components';
import { Player } from '@/player';
import type { Radio } from '@/records';
import { radioHelpers } from '@/services';
import {
  alarmStore,
  alarmTime,
  geolocStore,
  type RadioAlarm,
  radiosStore,
  userStore,
  useStoreSelector,
} from '@/store';

import { clockHelpers } from '../clock/clockHelpers';
import { AlarmInfoSheet } from './AlarmInfoSheet';
import { alarmLogo, preloadAlarmLogos } from './alarmLogo';
import { ALARM_TABS, carouselList, emptySourceKey, type AlarmTab } from './alarmSources';
import { alarmSwitch } from './alarmSwitch';
import { askNotificationPermission } from './notificationPermission';
import { RadioCarousel } from './RadioCarousel';

const DEFAULT_TIME: ClockTime = { hours: 7, minutes: 0 };

/** The first FM radio by name, at the head of the list's second copy; none in an empty list. */
function preselection(carousel: readonly Radio[]): RadioAlarm | undefined {
  const index = Math.ceil(carousel.length / 2);
  const radio = carousel[index];
  return radio === undefined ? undefined : { radio, index };
}

/** The radio alarm: a time of day and a radio, armed on the host. */
export function AlarmScreen() {
  const i18n = useTranslator();
  const insets = useSafeAreaInsets();
  const { width } = useLayout();
  const windowWidth = wideWindow.listWidth(width);
  const alarm = useStoreSelector(alarmStore.store, (state) => state.alarm);
  const alarmDate = useStoreSelector(alarmStore.store, (state) => state.alarmDate);
  const alarmHours = useStoreSelector(alarmStore.store, (state) => state.alarmHours);
  const alarmMinutes = useStoreSelector(alarmStore.store, (state) => state.alarmMinutes);
  const radioAlarm = useStoreSelector(alarmStore.store, (state) => state.radioAlarm);
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const geolocRadios = useStoreSelector(radiosStore.store, (state) => state.geolocRadios);
  const favoriteIds = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const status = useStoreSelector(geolocStore.store, (state) => state.status);
  const radiosKnown = useRadiosKnown();

  const fmList = useMemo(
    () => radioHelpers.typeRadio(radioHelpers.sortRadios(radios), 'radio'),
    [radios],
  );
  const favoriteList = useMemo(
    () => radioHelpers.favoriteRadios(radios, favoriteIds),
    [radios, favoriteIds],
  );
  const sourceOf = (next: AlarmTab): readonly Radio[] =>
    next === 'list' ? fmList : next === 'location' ? geolocRadios : favoriteList;

  const [tab, setTab] = useState<AlarmTab>('list');
  const [shown, setShown] = useState(() => ({ carousel: carouselList(fmList), radiosKnown }));
  const { carousel } = shown;
  // Until one is pressed, the stored radio or the preselected one.
  const [selection, setSelection] = useState<RadioAlarm | undefined>(
    () => radioAlarm ?? preselection(carousel),
  );
  if (radiosKnown && !shown.radiosKnown) {
    // Taken before any radio was known: taken again, as at the opening, now that the list came.
    const next = carouselList(sourceOf(tab));
    setShown({ carousel: next, radiosKnown });
    if (selection === undefined && tab === 'list') setSelection(preselection(next));
  }
  // The time of day the alarm was armed for, whatever time zone the phone is in now.
  const armedTime = alarmTime.armedTime({ alarmHours, alarmMinutes, alarmDate });
  const [time, setTime] = useState<ClockTime>(() => armedTime ?? DEFAULT_TIME);
  // The very first visit opens the help sheet by itself.
  const [firstVisit] = useState(() => !alarmStore.store.getState().tutoWatched);
  const [sheetShown, setSheetShown] = useState(firstVisit);
  // The help page is loaded the first time the sheet is shown, and kept for the closing slide.
  const [sheetUsed, setSheetUsed] = useState(firstVisit);
  const showSheet = useCallback(() => {
    setSheetShown(true);
    setSheetUsed(true);
  }, []);

  useEffect(() => {
    if (firstVisit) alarmStore.actions.setTutoWatched(true);
    askNotificationPermission();
    preloadAlarmLogos(Object.values(radiosStore.store.getState().radios));
  }, [firstVisit]);

  const chooseTab = (next: AlarmTab) => {
    setTab(next);
    setShown({ carousel: carouselList(sourceOf(next)), radiosKnown });
  };
  const select = useCallback((radio: Radio, index: number) => setSelection({ radio, index }), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const firstIndex =
    selection === undefined
      ? Math.ceil(carousel.length / 2)
      : clockHelpers.getIndexRadioSelected(carousel, selection.radio, selection.index);
  const armedRadio = alarm && alarmDate !== undefined ? radioAlarm?.radio : undefined;
  const switchItem = i18n.t('screens.clock.alarm');

  return (
    <Page testID="alarm-screen" style={{ paddingBottom: insets.bottom }}>
      <Content>
        <SwitchRow
          testID="alarm-switch"
          label="screens.alarm.alarmSwitch"
          value={alarm}
          onChange={() => alarmSwitch.toggle(selection, time, i18n)}
          accessibility={buildSwitchItemAccessibility(i18n, switchItem, alarm)}
        />
        {!alarm ? (
          <PickerZone>
            <TimePicker
              testID="alarm-picker"
              value={time}
              onChange={setTime}
              accessibilityLabel={switchItem}
            />
          </PickerZone>
        ) : null}
        {alarm && alarmDate !== undefined && armedTime !== undefined ? (
          <Armed>
            <InfoLink
              testID="alarm-info-link"
              onPress={showSheet}
              accessibilityRole="link"
              accessibilityLabel={i18n.t('screens.alarm.infoAlarm')}
              accessibilityHint={i18n.t('screens.alarm.a11y.infoHint')}
            >
              <Icon name="warning" size={20} color={theme.colors.primaryText} />
              <InfoText>{i18n.t('screens.alarm.infoAlarm')}</InfoText>
            </InfoLink>
            <Warning>{i18n.t('screens.alarm.warning')}</Warning>
            <ArmedTime testID="alarm-time">
              {clockHelpers.numberDateToString(armedTime.hours)}
              {i18n.t('screens.standby.separator')}
              {clockHelpers.numberDateToString(armedTime.minutes)}
            </ArmedTime>
          </Armed>
        ) : null}
        {selection !== undefined ? (
          <Chosen>
            <ChosenLabel>{i18n.t('screens.alarm.radioSelected')}</ChosenLabel>
            <ChosenName testID="alarm-radio-name">{selection.radio.nom}</ChosenName>
          </Chosen>
        ) : null}
        <RadioZone>
          {armedRadio !== undefined ? (
            <PlaceholderImage
              testID="alarm-armed-logo"
              source={alarmLogo(armedRadio)}
              style={{ width: 60, height: 60 }}
              contentFit="cover"
              accessibilityLabel={armedRadio.nom}
            />
          ) : carousel.length === 0 ? (
            <Empty testID="alarm-empty">
              {i18n.t(radiosKnown ? emptySourceKey(tab, status) : 'common.loadingRadios')}
            </Empty>
          ) : (
            <RadioCarousel
              key={tab}
              radios={carousel}
              firstIndex={firstIndex}
              width={windowWidth}
              onSelect={select}
            />
          )}
        </RadioZone>
        <Tabs $armed={alarm}>
          {ALARM_TABS.map(({ tab: name, icon }) => (
            <TouchableIcon
              key={name}
              testID={`alarm-tab-${name}`}
              name={icon}
              size={24}
              color={!alarm && tab === name ? theme.colors.primary : theme.colors.primaryText}
              onPress={() => chooseTab(name)}
              style={{ padding: 12 }}
              accessibility={{
                hint: i18n.t(`screens.alarm.a11y.tabs.${name}.hint`),
                label: i18n.t(`screens.alarm.a11y.tabs.${name}.label`),
              }}
            />
          ))}
        </Tabs>
      </Content>
      <Player />
      <BottomSheet
        testID="alarm-sheet"
        visible={sheetShown}
        dialogLabel={webOnly(i18n.t('common.warning'))}
        onClose={closeSheet}
        renderContent={() => (sheetUsed ? <AlarmInfoSheet onCrossPress={closeSheet} /> : null)}
      />
    </Page>
  );
}

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const Content = styled.ScrollView.attrs({
  contentContainerStyle: [{ paddingBottom: constants.PLAYER_HEIGHT }, wideWindow.list],
})`
  flex: 1;
`;

const PickerZone = styled.View`
  width: 100%;
`;

const Armed = styled.View`
  align-items: center;
  padding: 16px;
`;

const InfoLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  gap: 8px;
`;

const InfoText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  text-decoration-line: underline;
`;

const Warning = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  color: ${({ theme: appTheme }) => appTheme.colors.primary};
  text-align: center;
  margin-top: 12px;
`;

const ArmedTime = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.timer};
  margin-top: 12px;
`;

const Chosen = styled.View`
  align-items: center;
  margin: 16px 16px 8px;
`;

const ChosenLabel = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
`;

const ChosenName = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemBold};
  margin-top: 4px;
`;

const RadioZone = styled.View`
  height: 70px;
  align-items: center;
  justify-content: center;
`;

const Empty = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.backgroundLabel};
  text-align: center;
  margin: 0 16px;
`;

const Tabs = styled.View<{ $armed: boolean }>`
  flex-direction: row;
  justify-content: space-evenly;
  background-color: ${({ theme: appTheme, $armed }) =>
    $armed ? appTheme.colors.backgroundAlarm : appTheme.colors.background};
`;
