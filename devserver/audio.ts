import { hashOf } from './random';

export const SAMPLE_RATE = 22_050;
/** Seconds of sound in one stream file. */
export const TONE_SECONDS = 8;

const cache = new Map<string, Buffer>();

/** The 44-byte header of a 16-bit mono WAV sound of `dataBytes` bytes of samples. */
export function monoWavHeader(rate: number, dataBytes: number): Buffer {
  const wav = Buffer.alloc(44);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + dataBytes, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(dataBytes, 40);
  return wav;
}

/** A 16-bit mono WAV file of `samples` samples, each from -1 to 1. */
export function monoWav(rate: number, samples: number, sampleAt: (t: number) => number): Buffer {
  const wav = Buffer.concat([monoWavHeader(rate, samples * 2), Buffer.alloc(samples * 2)]);
  for (let i = 0; i < samples; i += 1) {
    wav.writeInt16LE(Math.round(32_767 * sampleAt(i / rate)), 44 + i * 2);
  }
  return wav;
}

/** A soft two-note chime pitched by the name: a new note every second, a fifth apart, fading. */
export function chimeSample(name: string): (t: number) => number {
  const base = 220 + (hashOf(name) % 220);
  return (t) => {
    const frequency = Math.floor(t) % 2 === 0 ? base : base * 1.5;
    const envelope = Math.exp(-3 * (t % 1));
    return (8000 / 32_767) * envelope * Math.sin(2 * Math.PI * frequency * t);
  };
}

/** A short 16-bit mono WAV file of the name's chime. */
export function toneWav(name: string, lowQuality = false): Buffer {
  const key = `${name}:${lowQuality}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const rate = lowQuality ? SAMPLE_RATE / 2 : SAMPLE_RATE;
  const wav = monoWav(rate, rate * TONE_SECONDS, chimeSample(name));
  cache.set(key, wav);
  return wav;
}
