/*
 * Checks which outside addresses are accepted and what opening them does. One table of refused
 * addresses feeds both the pure test and `openExternal`, so the two cannot drift apart. Opening
 * and logging are replaced by spies, which lets the tests read the address handed to the platform
 * and the words written to the log.
 */
import { Linking } from 'react-native';

import { logger } from '@/app/logger';

import { isExternalAddress, openExternal } from '.';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

// The platform's Linking is already a mock function under jest-expo: its calls are cleared too.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * Each row is tried without options, which is why plain `mailto:` and `tel:` addresses belong
 * here. The object whose `toString` gives a good address is refused because the type is tested and
 * nothing is converted to text.
 */
const refused: [string, unknown][] = [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: in capitals with blanks', '  JavaScript:alert(1)'],
  ['data:', 'data:text/html,<script>alert(1)</script>'],
  ['relative path', '/radios/12'],
  ['relative word', 'www.ondaria.example/page'],
  ['protocol-relative', '//evil.example/x'],
  ['intent:', 'intent://scan/#Intent;scheme=zxing;end'],
  ["the app's own scheme", 'rizirurodi://radio/12'],
  ['file:', 'file:///etc/passwd'],
  ['http without a host', 'https://'],
  ['http with one slash', 'http:/example.com'],
  ['a blank inside', 'https://example.com/a b'],
  ['a control character', 'https://exa\nmple.com/'],
  ['an invisible character', 'https://example.com\u200b.evil/'],
  ['mailto: without the option', 'mailto:antenne@ondaria.example'],
  ['tel: without the option', 'tel:+33123456789'],
  ['empty text', ''],
  ['undefined', undefined],
  ['null', null],
  ['a number', 42],
  ['an object', { toString: () => 'https://example.com' }],
  ['an array', ['https://example.com']],
];

describe('isExternalAddress', () => {
  it.each(refused)('refuses %s', (_name, address) => {
    expect(isExternalAddress(address)).toBe(false);
  });

  // Blanks around an address are tolerated since it is trimmed before matching, whereas a blank
  // inside a web address is refused. The scheme matches in either case.
  it.each([
    ['https://www.ondaria.example/boutique?ref=app#top', {}],
    ['HTTP://example.com', {}],
    [' https://example.com/path ', {}],
    ['mailto:antenne@ondaria.example?subject=Bonjour', { mail: true }],
    ['tel:+33 1 23 45 67 89', { tel: true }],
  ])('accepts %s with %j', (address, options) => {
    expect(isExternalAddress(address, options)).toBe(true);
  });

  it('keeps mail and call apart: each option allows only its own scheme', () => {
    expect(isExternalAddress('tel:+33123456789', { mail: true })).toBe(false);
    expect(isExternalAddress('mailto:a@b.example', { tel: true })).toBe(false);
    // Allowing `tel:` is not enough: after an optional plus sign the number must start with a
    // digit, so the "j" stops the match.
    expect(isExternalAddress('tel:javascript:alert(1)', { tel: true })).toBe(false);
  });
});

describe('openExternal', () => {
  it('opens an absolute web address through the platform and answers true', async () => {
    await expect(openExternal(' https://www.ondaria.example/boutique ')).resolves.toBe(true);
    // The platform gets the trimmed text, the same form that was checked.
    expect(openURL).toHaveBeenCalledWith('https://www.ondaria.example/boutique');
  });

  it('opens mailto: and tel: only where the screen allows them', async () => {
    await expect(openExternal('mailto:a@b.example')).resolves.toBe(false);
    await expect(openExternal('mailto:a@b.example', { mail: true })).resolves.toBe(true);
    await expect(openExternal('tel:0123456789')).resolves.toBe(false);
    await expect(openExternal('tel:0123456789', { tel: true })).resolves.toBe(true);
    // Four calls were made but only two addresses arrive, so the refused ones never reached the
    // platform.
    expect(openURL.mock.calls).toEqual([['mailto:a@b.example'], ['tel:0123456789']]);
  });

  it.each(refused)(
    'treats %s as no address: logged, false, nothing opened',
    async (_n, address) => {
      await expect(openExternal(address)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no address'), expect.any(String));
    },
  );

  it('never writes the refused address itself to the log', async () => {
    await openExternal('javascript:steal("secret-token")');
    // Only the scheme, here "javascript", is logged. The search runs over every argument of every
    // warning.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token');
  });

  it('answers false, without throwing, when the platform cannot open the address', async () => {
    // The rejection repeats the full address in its message, as a platform error may. The log
    // keeps the error's name alone, so "secret" must not appear in it.
    openURL.mockRejectedValue(new Error('Unable to open URL: https://example.com/?t=secret'));
    await expect(openExternal('https://example.com/?t=secret')).resolves.toBe(false);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });
});
