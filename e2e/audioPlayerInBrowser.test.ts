import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

interface MediaSeen {
  playing: boolean;
  time: number;
  src: string;
  loop: boolean;
  session: string;
}

// Given as text: the test's compiler would rewrite a function for Node, not for the page.
const MEDIA_SEEN = `(() => {
  const element = document.getElementById('ondaria-audio');
  return {
    playing: !!element && !element.paused,
    time: element ? element.currentTime : -1,
    src: (element && element.getAttribute('src')) || '',
    loop: !!element && element.loop,
    session: navigator.mediaSession.playbackState,
  };
})()`;

// The page is the whole app, started from a fresh profile.
jest.setTimeout(20_000);

describe('the audio player in a browser', () => {
  let browser: Browser;
  let page: Page;

  const seen = () => page.evaluate<MediaSeen>(MEDIA_SEEN);
  const probe = (call: string) =>
    page.evaluate<string>(
      `window.audioProbe.${call}.then(() => 'ok', (error) => 'failed: ' + error)`,
    );

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    await page.goto(`${E2E_URL}/?audioProbe`);
    await page.waitForFunction('!!window.audioProbe');
    // The page needs a gesture before it may play sound.
    await page.mouse.click(5, 5);
    // The app's own first play of the run goes first, so that its load does not cross the tests'.
    await page.waitForFunction(`${MEDIA_SEEN}.playing && ${MEDIA_SEEN}.time > 0`);
  });

  afterAll(() => browser.close());

  it("plays a radio's stream from the demo server through the page's media element, then stops it", async () => {
    const stream = await page.evaluate<string>(`fetch('/services/radios?version=8')
      .then((reply) => reply.json())
      .then((list) => list.data.radios[0].fluxNational.fluxHD)`);
    expect(await probe(`load(${JSON.stringify(stream)})`)).toBe('ok');
    const started = await seen();
    expect(started).toMatchObject({ playing: true, src: stream, session: 'playing' });
    await page.waitForFunction(`${MEDIA_SEEN}.time > ${started.time + 0.5}`);
    expect(await page.evaluate('window.audioProbe.isPlaying()')).toBe(true);

    expect(await probe('stopAudio()')).toBe('ok');
    expect(await seen()).toMatchObject({ playing: false, src: '', session: 'paused' });
    expect(await page.evaluate('window.audioProbe.isPlaying()')).toBe(false);
  });

  it('loops the packaged alarm sound when a wake-up stream fails, through the stop that follows, until the next stop', async () => {
    await page.evaluate('window.audioProbe.setWakingUp(true)');
    // As the player does: the stop goes out as soon as the load has failed.
    const failed = await page.evaluate<string>(
      `window.audioProbe.load('${E2E_URL}/demo/no-such-stream.wav').then(
        () => 'loaded',
        (error) => window.audioProbe.stopAudio().then(() => 'failed: ' + error),
      )`,
    );
    expect(failed).toMatch(/^failed: /);
    // Heard, not only started: a stop still finds the alarm's load under way until then.
    await page.waitForFunction(`${MEDIA_SEEN}.playing && ${MEDIA_SEEN}.time > 0.3`);
    const alarm = await seen();
    expect(alarm.loop).toBe(true);
    expect(alarm.src).toMatch(/alarm.*\.wav/);

    expect(await probe('stopAudio()')).toBe('ok');
    expect(await seen()).toMatchObject({ playing: false, src: '' });
  });
});
