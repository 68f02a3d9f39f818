import type { ServerResponse } from 'node:http';

import { chimeSample, monoWavHeader, SAMPLE_RATE } from './audio';

/**
 * Sound sent at once when a listener connects, as a radio's server sends a burst: a browser
 * starts playing a stream of unknown length only once it holds several seconds of it.
 */
const LEAD_SECONDS = 8;
/** How often the next piece of the stream is sent. */
const CHUNK_MS = 250;
const UNKNOWN_SIZE = 0xffffffff;

/**
 * Sends a radio's live stream as a radio's server does: a WAV stream without an end, made as it
 * goes and sent in real time for as long as the listener stays. The sound follows the clock, so a
 * listener who connects again at any moment hears the air of that moment.
 */
export function sendLiveStream(response: ServerResponse, name: string, lowQuality: boolean): void {
  const rate = lowQuality ? SAMPLE_RATE / 2 : SAMPLE_RATE;
  const sampleAt = chimeSample(name);
  const startMs = Date.now();
  // The air's clock: samples from the start of the day, so that any connection finds its place.
  let next = Math.floor(((startMs % 86_400_000) / 1000) * rate);
  const first = next;

  const sendUpTo = (end: number): void => {
    const chunk = Buffer.alloc((end - next) * 2);
    for (let i = 0; next < end; i += 1, next += 1) {
      chunk.writeInt16LE(Math.round(32_767 * sampleAt(next / rate)), i * 2);
    }
    response.write(chunk);
  };

  response.writeHead(200, {
    'content-type': 'audio/wav',
    'cache-control': 'no-store',
    // A live stream cannot be sought: every request starts at the air's present moment.
    'accept-ranges': 'none',
    'access-control-allow-origin': '*',
  });
  // The largest size a header can give: a player reads it as "until the stream ends".
  response.write(monoWavHeader(rate, UNKNOWN_SIZE - 36));
  sendUpTo(first + LEAD_SECONDS * rate);
  const timer = setInterval(() => {
    const elapsed = (Date.now() - startMs) / 1000;
    sendUpTo(first + Math.floor((elapsed + LEAD_SECONDS) * rate));
  }, CHUNK_MS);
  response.on('close', () => clearInterval(timer));
}
