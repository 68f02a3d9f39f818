/*
 * Runs the pairing flow on one screen: three pages in a horizontal scroll that only code moves,
 * with a failure or success view in their place once a reply has come. The reducer holds the step,
 * the device and the method; presses, focus and pairing replies dispatch to it, and effects then
 * scroll to the page or report the change. The code and QR screens are routes of their own, so the
 * reply subscription is kept here, where the outcome is shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constants } from '@/app/config';
import { useTranslator } from '@/app/i18n';
import { styled } from '@/app/theme';
import { showAlert, useLayout, wideWindow } from '@/components';
import { navigationActions, topRouteName } from '@/navigation';
import { Player } from '@/player';
import { analytics, pairingRequest } from '@/services';
import { syncStore } from '@/store';

import type { PairingMethod } from './deviceKinds';
import { DevicesPage } from './DevicesPage';
import { IntroPage } from './IntroPage';
import { MethodsPage } from './MethodsPage';
import { PairingFailure } from './PairingFailure';
import { PairingSuccess } from './PairingSuccess';
import { INITIAL_SYNCHRO_FLOW, isPage, pageIndex, synchroFlow } from './synchroFlow';

/** After a width change the pages are aligned once more, when the rotation has settled. */
export const REALIGN_DELAY_MS = 400;
/**
 * The same names as the PairingMethod values, since a method is passed to navigate as its route. A
 * method missing here would leave its screen open after a reply.
 */
const PAIRING_ROUTES: readonly string[] = ['code', 'qrcode'];

const track = (action: string) => analytics.event(action, 'NAVIGATION', 'synchronisation', '');

/** Pairs the phone with another of the listener's devices: device, method, then the outcome. */
export function SynchroScreen() {
  const i18n = useTranslator();
  const insets = useSafeAreaInsets();
  const { isLandscape, width: windowWidth } = useLayout();
  // Each page is as wide as the column that shows them.
  const width = wideWindow.listWidth(windowWidth);
  const [flow, dispatch] = useReducer(synchroFlow, INITIAL_SYNCHRO_FLOW);
  const { step, device, method } = flow;
  // The outcome views have no page, so they count as 0, which is also where a newly mounted scroll
  // starts. A retry then changes the page from 0 to 2, and that change makes the effect below
  // scroll to the methods page.
  const page = isPage(step) ? pageIndex(step) : 0;
  const scroll = useRef<ScrollView>(null);
  const pageRef = useRef(page);
  const showingPagesRef = useRef(isPage(step));
  // Has no dependency list, so it runs after every render, and it stands before the effects that
  // read the refs: they see the values of the same render without listing them as dependencies.
  useEffect(() => {
    pageRef.current = page;
    showingPagesRef.current = isPage(step);
  });

  useEffect(() => {
    analytics.page('synchronisation_appli');
  }, []);

  useEffect(() => {
    scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // Depends on the width alone, so turning a page starts no timer. A further width change within
  // the delay cancels the pending one, and only the last width is used.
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
      // An outcome view must survive the return from the code or QR screen, so focus resets the
      // pages only. On the first focus the step is already the intro, and the reducer returns the
      // same state.
      if (!showingPagesRef.current) return;
      scroll.current?.scrollTo({ x: 0, animated: false });
      dispatch({ type: 'focus' });
    }, []),
  );

  useEffect(() => {
    const subscription = pairingRequest.subscribe(({ showsSuccess, firstSuccess }) => {
      // Only the screen that sent a request is closed: a second reply never pops this one.
      const closing = PAIRING_ROUTES.includes(topRouteName() ?? '');
      dispatch({ type: 'reply', showsSuccess });
      if (closing) navigationActions().goBack();
      if (firstSuccess) showAlert(i18n, 'screens.synchro.correctCode', '');
    });
    return () => subscription.unsubscribe();
  }, [i18n]);

  useEffect(() => {
    if (step === 'failure') track('echec');
    if (step === 'success') track('succes');
  }, [step]);
  // Follows the state and not the press, so choosing the same device again reports nothing.
  useEffect(() => {
    if (device !== undefined) track(device);
  }, [device]);

  const openMethod = (chosen: PairingMethod) => {
    track(chosen === 'qrcode' ? 'QR_CODE' : 'CODE_SYNCHRO');
    dispatch({ type: 'chooseMethod', method: chosen });
    navigationActions().navigate(chosen, { previous_screen: 'synchro' });
  };

  let content;
  if (step === 'failure') {
    content = (
      <PairingFailure
        method={method}
        onRetry={() => {
          dispatch({ type: 'retry' });
          // A reply can come before any method was chosen here; the method is then the empty text,
          // which || replaces with the code route while ?? would let it through.
          navigationActions().navigate(method || 'code', { previous_screen: 'synchro' });
        }}
        onCancel={() => {
          syncStore.actions.setCodeSynchro('');
          dispatch({ type: 'cancel' });
        }}
      />
    );
  } else if (step === 'success') {
    content = (
      <PairingSuccess
        width={width}
        device={device}
        onOtherDevices={() => dispatch({ type: 'otherDevices' })}
        onFinish={() => {
          // Focus does not reset a success, so the flow goes back to the intro before leaving.
          dispatch({ type: 'finish' });
          navigationActions().navigate('sonivue', { previous_screen: 'synchro' });
        }}
      />
    );
  } else {
    const back = () => dispatch({ type: 'back' });
    content = (
      <ScrollView
        ref={scroll}
        testID="synchro-pages"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
      >
        <IntroPage
          width={width}
          onStart={() => {
            track('bouton_go');
            dispatch({ type: 'start' });
          }}
        />
        <DevicesPage
          width={width}
          isLandscape={isLandscape}
          onChoose={(kind) => dispatch({ type: 'chooseDevice', device: kind })}
          onBack={back}
        />
        <MethodsPage width={width} device={device} onChoose={openMethod} onBack={back} />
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
