/**
 * Makes the demo server's webcam once: a six-second HLS stream of slowly drifting colours that
 * loops without a seam. The files are committed; run this again only to change them:
 *   npm install --no-save @ffmpeg-installer/linux-x64 && npx tsx scripts/makeDemoWebcam.ts
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

// Segments are MPEG transport streams; not named ".ts", which the TypeScript tools would read.
const OUT = path.join(__dirname, '..', 'devserver', 'fixtures', 'webcam');
const SECONDS = 6;
const WIDTH = 480;
const HEIGHT = 270;

function ffmpegPath(): string {
  if (process.env.FFMPEG) return process.env.FFMPEG;
  // A one-off tool, installed without saving: resolved only when this script runs.
  return require.resolve('@ffmpeg-installer/linux-x64/ffmpeg');
}

// Each colour goes round once in the stream's length, so its last frame leads into its first.
const colours =
  `geq=r='40+30*sin(2*PI*(X/${WIDTH}+T/${SECONDS}))'` +
  `:g='90+60*sin(2*PI*(Y/${HEIGHT}-T/${SECONDS}))'` +
  `:b='165+60*sin(2*PI*((X+Y)/600+T/${SECONDS}))'`;

mkdirSync(OUT, { recursive: true });
for (const file of readdirSync(OUT)) rmSync(path.join(OUT, file));
execFileSync(
  ffmpegPath(),
  [
    ...['-hide_banner', '-loglevel', 'error', '-f', 'lavfi'],
    ...['-i', `nullsrc=s=${WIDTH}x${HEIGHT}:r=15,${colours},format=yuv420p`],
    ...['-t', String(SECONDS), '-an', '-c:v', 'libx264', '-profile:v', 'baseline'],
    ...['-preset', 'veryslow', '-crf', '28', '-g', '15'],
    ...['-f', 'hls', '-hls_time', '2', '-hls_list_size', '0', '-hls_playlist_type', 'vod'],
    ...['-hls_segment_filename', path.join(OUT, 'webcam-%d.m2t'), path.join(OUT, 'webcam.m3u8')],
  ],
  { stdio: 'inherit' },
);
console.log('webcam written to', OUT, readdirSync(OUT).join(', '));
