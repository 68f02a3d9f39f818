import { useEffect, useRef, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { emitterHub } from '@/app/emitterHub';
import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { styled } from '@/app/theme';
import {
  a11yTexts,
  DialogControl,
  DialogFrame,
  overlays,
  showAlert,
  type CloseOverlay,
} from '@/components';
import { analytics } from '@/services';
import { getStreaming, streaming, type StreamingService } from '@/streaming';

import { buildLoginErrorMessage, LOGIN_ERROR_MESSAGE } from './buildLoginErrorMessage';
import { loginServices, type LoginService } from './loginServices';

/** What runs once the listener is signed in; a failure of it counts as a failed sign-in. */
export type LoginContinuation = (service: StreamingService) => void | Promise<void>;

const A11Y = 'screens.monMur.a11y.playlist.popup';

/** A continuation that failed, told apart from the sign-in's own failure. */
class ContinuationFailure extends Error {}

/** Runs the continuation; its failure, thrown or rejected, is told apart from the sign-in's. */
function continueWith(onSignedIn: LoginContinuation, service: StreamingService): Promise<void> {
  const failed = (error: unknown) => Promise.reject(new ContinuationFailure(String(error)));
  try {
    return Promise.resolve(onSignedIn(service)).catch(failed);
  } catch (error) {
    return failed(error);
  }
}

// One pop-up at a time: it covers the screen, and a second tap must not stack another.
let shown = false;

interface LoginPopUpProps {
  onSignedIn: LoginContinuation;
  close: CloseOverlay;
}

function LoginPopUp({ onSignedIn, close }: LoginPopUpProps) {
  const i18n = useTranslator();
  const { t } = i18n;
  const [signingIn, setSigningIn] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const signIn = ({ key }: LoginService) => {
    analytics.event(key, 'NAVIGATION', 'menu', 'playlist');
    setSigningIn(true);
    // Closing the pop-up does not cancel the sign-in: its outcome is handled all the same.
    streaming(key)
      .login()
      .then(async (service) => {
        if (!service) throw new Error(`No ${key} service after signing in`);
        analytics.page('succes_connexion_playlist_modale');
        const continued = continueWith(onSignedIn, service);
        // What the continuation goes on with (an add, a load) runs with the screen uncovered.
        close();
        await continued;
        emitterHub.MyPlaylistEmitter.send(true);
      })
      .catch((error: unknown) => {
        if (mounted.current) setSigningIn(false);
        const message =
          error instanceof ContinuationFailure
            ? LOGIN_ERROR_MESSAGE
            : buildLoginErrorMessage(error);
        showAlert(i18n, 'components.playlist.login.errorTitle', message);
        logger.debug(`Unable to login to ${key}`, error);
        close();
      });
  };

  return (
    <DialogFrame
      testID="streaming-login-popup"
      label={t('screens.monMur.playlistPopUp')}
      onClose={close}
      closeTestID="streaming-login-close"
      closeAccessibility={a11yTexts(t, `${A11Y}.closeIcon`)}
      sideSpace={40}
      boxStyle={styles.box}
      // In a browser it may open over the drawer, whose rows would show through.
      opaque={Platform.OS === 'web'}
    >
      <Message>{t('screens.monMur.playlistPopUp')}</Message>
      {loginServices().map((service) => {
        const label = t(`${A11Y}.${service.key}`);
        return (
          <DialogControl key={service.key}>
            <ServiceButton
              testID={`streaming-login-${service.key}`}
              disabled={signingIn}
              onPress={() => signIn(service)}
              accessible
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={t(`${A11Y}.connect`, { streamingPlatform: label })}
              accessibilityState={{ disabled: signingIn }}
              style={({ pressed }) => (pressed || signingIn ? styles.dimmed : undefined)}
            >
              <Image source={service.picture} resizeMode="contain" style={styles.picture} />
            </ServiceButton>
          </DialogControl>
        );
      })}
    </DialogFrame>
  );
}

/**
 * Guards what needs the listener's streaming account: runs `onSignedIn` at once with the
 * signed-in service, or asks the listener to sign in and runs it after a successful sign-in.
 */
export const StreamingLoginPopup = {
  open(onSignedIn: LoginContinuation): void {
    void getStreaming().then(async (service) => {
      if (service) {
        try {
          await onSignedIn(service);
        } catch (error) {
          logger.warn('The signed-in continuation failed', error);
        }
        return;
      }
      if (shown) return;
      shown = true;
      analytics.page('connexion_playlist_modale');
      let closed = false;
      overlays.show((close) => (
        <LoginPopUp
          onSignedIn={onSignedIn}
          close={() => {
            // A sign-in that ends after the listener closed this pop-up leaves a newer one be.
            if (closed) return;
            closed = true;
            shown = false;
            close();
          }}
        />
      ));
    });
  },
};

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  dimmed: { opacity: 0.6 },
  box: { paddingTop: 12, paddingHorizontal: 20, paddingBottom: 20 },
});

const Message = styled.Text`
  ${({ theme: appTheme }) => appTheme.fonts.popUpGeneric};
  text-align: center;
  margin: 4px 0 16px;
`;

const ServiceButton = styled(Pressable)`
  height: 50px;
  width: 100%;
  border-radius: 25px;
  margin-top: 10px;
  overflow: hidden;
`;
