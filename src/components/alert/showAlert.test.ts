/*
 * Checks the arguments that showAlert ends up passing to React Native's Alert.alert, which a spy
 * replaces so that no dialog opens. Each test calls showAlert with the translations taken once
 * from the i18n store, then reads the call back through shown. The expected texts are French, so
 * the tests depend on the store starting in that language.
 */
import { Alert } from 'react-native';

import { i18nStore } from '@/app/i18n';

import { showAlert } from './showAlert';

const i18n = i18nStore.store.getState();

function shown() {
  // Reads the latest call; if there was none, the empty array leaves every field undefined and the
  // expectation fails instead of the destructuring.
  const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1) ?? [];
  return { title, message, texts: buttons?.map((button) => button.text), buttons, options };
}

describe('showAlert', () => {
  beforeEach(() => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });

  it('gives a plain alert one OK button that only closes, and no dismissing', () => {
    showAlert(i18n, 'components.chromecast.title', 'components.chromecast.error');
    const alert = shown();
    expect(alert).toMatchObject({
      title: 'Chromecast',
      message: 'Un problème est survenu avec le Chromecast.',
      texts: ['OK'],
      options: { cancelable: false },
    });
    // No action was passed, so the button carries the default function that does nothing.
    expect(() => alert.buttons?.[0]?.onPress?.()).not.toThrow();
  });

  it('puts the confirm button first and the extra ones after it, each with its action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    showAlert(
      i18n,
      { asIs: 'Question' },
      { asIs: 'Vraiment ?' },
      'common.no',
      no,
      [{ text: 'common.yes', action: yes }],
      true,
    );
    const alert = shown();
    expect(alert.texts).toEqual(['Non', 'Oui']);
    expect(alert.options).toEqual({ cancelable: true });
    // Index 1 is the first extra button, because the confirm button takes index 0.
    alert.buttons?.[1]?.onPress?.();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });

  it("fills the placeholders of a message record, and shows a record's own words as they are", () => {
    showAlert(
      i18n,
      { asIs: 'Titre du morceau' },
      {
        text: 'common.a11y.switches.turnOn',
        params: { translatedItem: 'le réveil' },
      },
    );
    expect(shown()).toMatchObject({ title: 'Titre du morceau', message: 'Activer le réveil' });
  });
});
