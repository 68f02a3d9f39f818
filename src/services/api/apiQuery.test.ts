/*
 * Checks the text of a query as it is sent and as a log line may show it.
 */
import { apiQuery, hasSecret, shownQuery } from './apiQuery';

describe('apiQuery', () => {
  it('begins every query with the API version', () => {
    expect(apiQuery('/services/radios')).toBe('/services/radios?version=8');
    expect(apiQuery('/services/archives', { rid: '12' })).toBe(
      '/services/archives?version=8&rid=12',
    );
  });

  it('encodes each value as one URI component and joins lists with commas first', () => {
    expect(apiQuery('/services/liveSearch', { q: 'Rock & roll? 100%' })).toBe(
      '/services/liveSearch?version=8&q=Rock%20%26%20roll%3F%20100%25',
    );
    // The comma becomes `%2C` because joining comes before encoding, and the ampersand inside
    // "a&b" cannot start a new parameter.
    expect(apiQuery('/services/infosartistes', { ids: ['4', 'a&b'] })).toBe(
      '/services/infosartistes?version=8&ids=4%2Ca%26b',
    );
    expect(apiQuery('/services/dept', { lat: 48.85, lon: -2.3 })).toBe(
      '/services/dept?version=8&lat=48.85&lon=-2.3',
    );
  });
});

describe('shownQuery', () => {
  it('leaves the value of a token out and keeps the rest', () => {
    // The token holds an encoded ampersand. Masking runs up to the next bare `&`, so "def"
    // disappears with the rest.
    const query = '/streaming/auth/code?version=8&provider=spotify&token=abc%26def';
    expect(shownQuery(query)).toBe(
      '/streaming/auth/code?version=8&provider=spotify&token=[secret]',
    );
    expect(hasSecret(query)).toBe(true);
  });

  it('changes nothing in a query without a secret', () => {
    // `tokens` only resembles the secret name; the match is on the whole name.
    const query = '/services/archives?version=8&rid=12&tokens=1';
    expect(shownQuery(query)).toBe(query);
    expect(hasSecret(query)).toBe(false);
  });
});
