// Writes the packaged alarm sound: two seconds of a bright two-note beep that loops cleanly.
import { writeFileSync } from 'node:fs';

import { monoWav } from '../devserver/audio';

const SAMPLE_RATE = 22_050;
const SECONDS = 2;
const BEEP_SECONDS = 0.18;
const GAP_SECONDS = 0.07;
const NOTES_HZ = [988, 1319];
const LEVEL = 0.37;

const period = BEEP_SECONDS + GAP_SECONDS;
const wav = monoWav(SAMPLE_RATE, SAMPLE_RATE * SECONDS, (t) => {
  const step = Math.floor(t / period);
  const within = t - step * period;
  if (within >= BEEP_SECONDS) return 0;
  const frequency = NOTES_HZ[step % NOTES_HZ.length]!;
  // Short ramps at both ends of each beep keep it free of clicks.
  const ramp = Math.min(1, within / 0.01, (BEEP_SECONDS - within) / 0.01);
  return LEVEL * ramp * Math.sin(2 * Math.PI * frequency * t);
});

writeFileSync('src/assets/alarm/alarm.wav', wav);
