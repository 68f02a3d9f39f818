import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { translator, type I18nValue } from '@/app/i18n';
import { styled, theme } from '@/app/theme';
import { Icon, layoutMetrics, MenuRow, showAlert, wideWindow } from '@/components';
import { navigationActions, topRouteName } from '@/navigation';
import { Player } from '@/player';
import { analytics, pairingRequest, syncHelpers } from '@/services';
import { syncStore } from '@/store';

import { buttonPlace, DEVICE_KINDS, type DeviceKind, type PairingMethod } from './deviceKinds';
import { PillButton } from './PillButton';
import { FailureCross } from './FailureCross';
import { DevicePicture, PhonePicture, SynchroBanner } from './SynchroPictures';

/** After a width change the pages are aligned once more, when the rotation has settled. */
export const REALIGN_DELAY_MS = 400;
const PAIRING_ROUTES: readonly string[] = ['code', 'qrcode'];

const track = (action: string) => analytics.event(action, 'NAVIGATION', 'synchronisation', '');

function BackStep({
  i18n,
  onPress,
  testID,
}: {
  i18n: I18nValue;
  onPress: () => void;
  testID: string;
}) {
  return (
    <BackButton
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('common.back')}
      accessibilityHint={i18n.t('screens.synchro.a11y.back')}
    >
      <Icon name="back" size={16} color={theme.colors.primaryText} />
      <BackText>{i18n.t('common.back')}</BackText>
    </BackButton>
  );
}

/** Pairs the phone with another of the listener's devices: device, method, then the outcome. */
export function SynchroScreen() {
  const i18n = translator();
  const { t } = i18n;
  const insets = useSafeAreaInsets();
  const [, , , isLandscape, windowWidth] = layoutMetrics();
  // Each page is as wide as the column that shows them.
  const width = wideWindow.listWidth(windowWidth);
  const [device, setDevice] = useState<DeviceKind | undefined>(undefined);
  const [method, setMethod] = useState<PairingMethod | ''>('');
  const [page, setPage] = useState(0);
  const [failed, setFailed] = useState(false);
  const [succeeded, setSucceeded] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const pageRef = useRef(page);
  const showingPages = !failed && !succeeded;
  const showingPagesRef = useRef(showingPages);
  useEffect(() => {
    pageRef.current = page;
    showingPagesRef.current = showingPages;
  });

  useEffect(() => {
    analytics.page('synchronisation_appli');
  }, []);

  useEffect(() => {
    scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  useEffect(() => {
    const aligned = pageRef.current;
    const timer = setTimeout(
      () => scroll.current?.scrollTo({ x: aligned * width, animated: true }),
      REALIGN_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [width]);

  // Back from the code or QR screen by its header: the intro page again.
  useFocusEffect(
    useCallback(() => {
      if (!showingPagesRef.current) return;
      scroll.current?.scrollTo({ x: 0, animated: false });
      setPage(0);
    }, []),
  );

  useEffect(() => {
    const subscription = pairingRequest.subscribe((outcome) => {
      // Only the screen that sent the request is closed; a reply never pops this one.
      const closing = PAIRING_ROUTES.includes(topRouteName() ?? '');
      if ('error' in outcome) {
        setSucceeded(false);
        setFailed(true);
        if (closing) navigationActions().goBack();
        return;
      }
      setFailed(false);
      setSucceeded(true);
      if (closing) navigationActions().goBack();
      showAlert(i18n, 'screens.synchro.correctCode', '');
    });
    return () => subscription.unsubscribe();
  }, [i18n]);

  useEffect(() => {
    if (failed) track('echec');
  }, [failed]);
  useEffect(() => {
    if (succeeded) track('succes');
  }, [succeeded]);

  const chooseDevice = (kind: DeviceKind) => {
    if (kind !== device) track(kind);
    setDevice(kind);
    setPage(2);
  };

  const openMethod = (chosen: PairingMethod) => {
    track(chosen === 'qrcode' ? 'QR_CODE' : 'CODE_SYNCHRO');
    setMethod(chosen);
    navigationActions().navigate(chosen, { previous_screen: 'synchro' });
  };

  const deviceLabel = device === undefined ? '' : t(`screens.synchro.${device}`);
  const buttonSize = constants.IS_TABLET ? 132 : 84;

  let content;
  if (failed) {
    content = (
      <Outcome testID="synchro-failure">
        <FailureCross />
        <ErrorText>{t(`screens.${method || 'code'}.error`)}</ErrorText>
        <PillButton
          testID="synchro-retry"
          text={t('common.tryAgain')}
          capitals
          width={300}
          onPress={() => {
            setFailed(false);
            navigationActions().navigate(method || 'code', { previous_screen: 'synchro' });
          }}
        />
        <Gap />
        <PillButton
          testID="synchro-cancel"
          text={t('common.cancel')}
          capitals
          width={300}
          onPress={() => {
            syncStore.actions.setCodeSynchro('');
            setFailed(false);
            setPage(0);
          }}
        />
      </Outcome>
    );
  } else if (succeeded) {
    content = (
      <Outcome testID="synchro-success">
        <SynchroBanner width={width} height={155} success />
        <ErrorText>{t('screens.synchro.success')}</ErrorText>
        {device === undefined ? null : (
          <BodyText>
            {t('screens.synchro.successDescription', {
              device: deviceLabel,
              platform: syncHelpers.getDeviceType(),
            })}
          </BodyText>
        )}
        <PillButton
          testID="synchro-other-devices"
          text={t('screens.synchro.synchroOtherDevices')}
          capitals
          width={300}
          onPress={() => {
            setSucceeded(false);
            setPage(0);
          }}
        />
        <Gap />
        <PillButton
          testID="synchro-finish"
          text={t('common.finish')}
          capitals
          width={300}
          onPress={() => {
            setSucceeded(false);
            navigationActions().navigate('sonivue', { previous_screen: 'synchro' });
          }}
        />
      </Outcome>
    );
  } else {
    content = (
      <ScrollView
        ref={scroll}
        testID="synchro-pages"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <SynchroPage style={{ width }} testID="synchro-page-intro">
          <BannerBox style={{ width: width - 32 }}>
            <SynchroBanner width={width - 32} height={155} />
          </BannerBox>
          <MenuRow
            testID="synchro-start"
            label="screens.synchro.synchroAction"
            accessibility={{
              label: t('screens.synchro.synchroAction'),
              hint: t('screens.synchro.a11y.synchroAccess'),
            }}
            onPress={() => {
              track('bouton_go');
              setPage(1);
            }}
          />
          <BodyText>{t('screens.synchro.info')}</BodyText>
        </SynchroPage>
        <SynchroPage style={{ width }} testID="synchro-page-devices">
          <CentredText>{t('screens.synchro.description')}</CentredText>
          <DeviceArea>
            <PhonePicture width={buttonSize * 1.3} height={buttonSize * 2.3} />
            {DEVICE_KINDS.map((kind) => {
              const place = buttonPlace(kind, constants.IS_TABLET, isLandscape);
              const label = t(`screens.synchro.${kind}`);
              const across =
                place.left !== undefined
                  ? { left: `${place.left}%` as const }
                  : place.right !== undefined
                    ? { right: `${place.right}%` as const }
                    : { left: '50%' as const, marginLeft: -buttonSize / 2 };
              return (
                <DeviceButton
                  key={kind}
                  testID={`synchro-device-${kind}`}
                  onPress={() => chooseDevice(kind)}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  accessibilityHint={t('screens.synchro.a11y.synchroWith', { device: label })}
                  style={{ width: buttonSize, height: buttonSize, top: `${place.top}%`, ...across }}
                >
                  <DevicePicture kind={kind} width={buttonSize * 0.8} height={buttonSize * 0.8} />
                </DeviceButton>
              );
            })}
          </DeviceArea>
          <BackStep i18n={i18n} testID="synchro-back-devices" onPress={() => setPage(0)} />
        </SynchroPage>
        <SynchroPage style={{ width }} testID="synchro-page-methods">
          {device === undefined ? null : (
            <>
              <CentredText>{t(`screens.synchro.text${device}`)}</CentredText>
              <LargePicture>
                <DevicePicture kind={device} width={width - 100} height={130} />
              </LargePicture>
            </>
          )}
          <PillButton
            testID="synchro-method-qrcode"
            text={t('screens.synchro.qrcode')}
            onPress={() => openMethod('qrcode')}
          />
          <OrText>{t('common.or')}</OrText>
          <PillButton
            testID="synchro-method-code"
            text={t('screens.synchro.code')}
            onPress={() => openMethod('code')}
          />
          <BackStep i18n={i18n} testID="synchro-back-methods" onPress={() => setPage(1)} />
        </SynchroPage>
      </ScrollView>
    );
  }

  return (
    <Screen testID="synchro-screen">
      <View style={[styles.content, wideWindow.list]} testID="synchro-content">
        {content}
      </View>
      <PlayerSpace style={{ height: constants.PLAYER_HEIGHT + insets.bottom }} />
      <Player />
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flex: 1 } });

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme: appTheme }) => appTheme.colors.background};
`;

const PlayerSpace = styled.View`
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const SynchroPage = styled.View`
  flex: 1;
  padding-bottom: 56px;
`;

const BannerBox = styled.View`
  align-self: center;
  height: 155px;
  margin: 24px 0;
  align-items: center;
  justify-content: center;
`;

const BodyText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  text-align: center;
  margin: 20px;
`;

const CentredText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.itemDrawer};
  text-align: center;
  margin: 24px 20px 12px;
`;

const DeviceArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const DeviceButton = styled(TouchableOpacity)`
  position: absolute;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  background-color: ${({ theme: appTheme }) => appTheme.colors.backgroundDrawer};
`;

const LargePicture = styled.View`
  align-items: center;
  margin: 12px 0 28px;
`;

const OrText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  text-align: center;
  margin: 14px 0;
`;

const BackButton = styled(TouchableOpacity)`
  position: absolute;
  left: 20px;
  bottom: 12px;
  flex-direction: row;
  align-items: center;
  padding: 6px 0;
`;

const BackText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.item};
  margin-left: 6px;
`;

const Outcome = styled.ScrollView.attrs({
  contentContainerStyle: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 0 },
})``;

const ErrorText = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.errorMessage};
  text-align: center;
  margin: 24px 20px;
`;

const Gap = styled.View`
  height: 16px;
`;
