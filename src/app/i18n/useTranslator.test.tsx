/*
 * Follows a language change from the store's action through the hook to the drawn text. `seen`
 * gains one value per render, so its exact content also proves that the component rendered just
 * twice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { I18nValue } from './I18nValue';
import { i18nStore } from './i18nStore';
import { useTranslator } from './useTranslator';

describe('useTranslator', () => {
  it('draws the caller again when the value changes', () => {
    const seen: I18nValue[] = [];
    function Probe() {
      const i18n = useTranslator();
      seen.push(i18n);
      return <Text testID="lang">{`${i18n.lang} ${i18n.t('common.ok')}`}</Text>;
    }
    // Set before the first render, so that the start is French whatever language was computed at
    // load.
    act(() => i18nStore.actions.setLang('fr_FR'));
    render(<Probe />);
    expect(screen.getByTestId('lang')).toHaveTextContent('fr OK');

    act(() => i18nStore.actions.setLang('en_US'));
    expect(screen.getByTestId('lang')).toHaveTextContent('en OK');
    expect(seen.map((value) => value.lang)).toEqual(['fr', 'en']);
    // The store outlives this test, so the load language is put back.
    act(() => i18nStore.actions.setLang(i18nStore.i18nItem.lang));
  });
});
