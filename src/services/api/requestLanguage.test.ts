/*
 * Changes the shared store's language, expects the request language not to follow, then sets the
 * start-up language again.
 */
import { i18nStore } from '@/app/i18n';

import { requestLanguage } from './requestLanguage';

describe('requestLanguage', () => {
  it("keeps the translations' start-up language after a change of language", () => {
    const startLanguage = i18nStore.i18nItem.lang;
    i18nStore.actions.setLang(startLanguage === 'fr' ? 'en_GB' : 'fr_FR');
    expect(requestLanguage()).toBe(startLanguage);
    i18nStore.actions.setLang(startLanguage);
  });
});
