import { chooseLanguage } from './chooseLanguage';

describe('chooseLanguage', () => {
  it.each([
    ['fr_FR', 'fr'],
    ['fr', 'fr'],
    ['fr_CA', 'fr'],
    ['en_US', 'en'],
    ['en-US', 'en'],
    ['en_GB', 'en'],
    ['en', 'en'],
    // The two letters count wherever they stand: "currency" holds "en".
    ['de_DE@currency=EUR', 'en'],
    // French is tried first when both occur.
    ['en_fr', 'fr'],
    // The search is case-sensitive.
    ['EN_US', 'fr'],
    ['de_DE', 'fr'],
    ['', 'fr'],
  ])('gives %j the language %s', (locale, language) => {
    expect(chooseLanguage(locale)).toBe(language);
  });
});
