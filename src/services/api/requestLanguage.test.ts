import { languageOfLocale } from './requestLanguage';

describe('languageOfLocale', () => {
  it.each([
    ['fr_FR', 'fr'],
    ['fr', 'fr'],
    ['fr_CA', 'fr'],
    ['en_US', 'en'],
    ['en-GB', 'en'],
    ['de_DE', 'fr'],
    ['EN_us', 'fr'],
    ['es_ENG', 'fr'],
    ['nl_BEen', 'en'],
    [undefined, 'fr'],
  ])('gives %s the language %s', (locale, language) => {
    expect(languageOfLocale(locale)).toBe(language);
  });
});
