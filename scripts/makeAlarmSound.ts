// Writes the packaged alarm sound: two seconds of a bright two-note beep that loops cleanly.
import { writeFileSync } from 'node:fs';

const SAMPLE_RATE = 22_050;
const SECONDS = 2;
const BEEP_SECONDS = 0.18;
const GAP_SECONDS = 0.07;
const NOTES_HZ = [988, 1319];

const samples = SAMPLE_RATE * SECONDS;
const wav = Buffer.alloc(44 + samples * 2);
wav.write('RIFF', 0, 'ascii');
wav.writeUInt32LE(36 + samples * 2, 4);
wav.write('WAVEfmt ', 8, 'ascii');
wav.writeUInt32LE(16, 16);
wav.writeUInt16LE(1, 20);
wav.writeUInt16LE(1, 22);
wav.writeUInt32LE(SAMPLE_RATE, 24);
wav.writeUInt32LE(SAMPLE_RATE * 2, 28);
wav.writeUInt16LE(2, 32);
wav.writeUInt16LE(16, 34);
wav.write('data', 36, 'ascii');
wav.writeUInt32LE(samples * 2, 40);

const period = BEEP_SECONDS + GAP_SECONDS;
for (let i = 0; i < samples; i += 1) {
  const t = i / SAMPLE_RATE;
  const step = Math.floor(t / period);
  const within = t - step * period;
  const frequency = NOTES_HZ[step % NOTES_HZ.length]!;
  // Short ramps at both ends of each beep keep it free of clicks.
  const ramp = Math.min(1, within / 0.01, Math.max(0, BEEP_SECONDS - within) / 0.01);
  const level = within < BEEP_SECONDS ? ramp : 0;
  wav.writeInt16LE(Math.round(12_000 * level * Math.sin(2 * Math.PI * frequency * t)), 44 + i * 2);
}

writeFileSync('src/assets/alarm/alarm.wav', wav);
