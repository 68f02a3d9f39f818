/*
 * Plays both sides of the native HTML view: it reads the props given to the web view, and calls
 * its handlers as the web view would. Messages posted this way pass through the real reader, and a
 * valid one either sets the height or sends an address to Linking, which is mocked so that nothing
 * leaves the test.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/app/logger';

import { renderWithTheme } from '../testing/renderWithTheme';
import { SandboxedHtmlView } from './SandboxedHtmlView';

/**
 * Looked up anew at each call, because the props change after a message.
 */
const view = () => screen.getByTestId('html-view');
/**
 * The page sends text, hence the JSON. The act wrapper lets the new height be rendered before the
 * next expectation.
 */
const post = (data: unknown) =>
  act(() => view().props.onMessage({ nativeEvent: { data: JSON.stringify(data) } }));

describe('SandboxedHtmlView', () => {
  beforeEach(() => {
    jest.spyOn(logger, 'debug').mockImplementation(() => {});
    jest.spyOn(logger, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts back the real logger and Linking, and drops their recorded calls, so each test counts
  // only its own.
  afterEach(() => jest.restoreAllMocks());

  it('gives the web view the stripped page, no file access and a base that is not a file', () => {
    renderWithTheme(
      <SandboxedHtmlView testID="html-view" html={'<p>Onde</p><script>go()</script>'} />,
    );
    const { source, allowFileAccess, allowFileAccessFromFileURLs, originWhitelist } = view().props;
    expect(source.html).toContain('<p>Onde</p>');
    expect(source.html).not.toContain('go()');
    expect(source.baseUrl).toBe('about:blank');
    expect([allowFileAccess, allowFileAccessFromFileURLs]).toEqual([false, false]);
    // The whitelist alone does not decide: onShouldStartLoadWithRequest also judges each address,
    // as tested below.
    expect(originWhitelist).toEqual(['about:*']);
  });

  it('is 0 px high until measured, then as high as the page says, within bounds', () => {
    const measured = jest.fn();
    renderWithTheme(<SandboxedHtmlView testID="html-view" html="<p>x</p>" onMeasured={measured} />);
    expect(view().props.style).toMatchObject({ height: 0 });
    post({ kind: 'height', height: 240 });
    expect(view().props.style).toMatchObject({ height: 240 });
    // A height out of bounds is dropped whole, not cut down to the limit: the view stays at 240
    // and onMeasured is not called a second time.
    post({ kind: 'height', height: 50_000 });
    expect(view().props.style).toMatchObject({ height: 240 });
    expect(measured.mock.calls).toEqual([[240]]);
  });

  it('loads only its own page; a tapped web link opens outside, a script address nowhere', async () => {
    renderWithTheme(<SandboxedHtmlView testID="html-view" html="<p>x</p>" />);
    // Asks the view's own load guard, which lets through only addresses beginning with "about:".
    const loads = (url: string) => view().props.onShouldStartLoadWithRequest({ url });
    expect(loads('about:blank')).toBe(true);
    expect(loads('https://www.ondaria.example/')).toBe(false);
    expect(loads('file:///data/app/secret')).toBe(false);

    post({ kind: 'open', address: 'https://www.ondaria.example/radio' });
    post({ kind: 'open', address: 'javascript:alert(1)' });
    // The handler does not wait for openExternal, so this empty step lets its pending promises
    // settle before the calls are read.
    await act(async () => {});
    // The full list of calls is compared, so opening the script address as well would fail here.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://www.ondaria.example/radio'],
    ]);
  });

  it('tells its caller of a tapped link before opening it; filling its parent, it scrolls', async () => {
    const opened = jest.fn();
    renderWithTheme(<SandboxedHtmlView testID="html-view" html="<p>x</p>" fill onOpen={opened} />);
    // Filling and scrolling go together: with fill the style takes flex and no measured height, so
    // a long page has to scroll inside.
    expect(view().props.scrollEnabled).toBe(true);
    expect(view().props.style).toMatchObject({ flex: 1 });
    post({ kind: 'open', address: 'https://www.ondaria.example/videos' });
    await act(async () => {});
    expect(opened).toHaveBeenCalledWith('https://www.ondaria.example/videos');
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.ondaria.example/videos');
  });
});
