import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FOLDER = path.join(__dirname, 'fixtures', 'webcam');
const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m2t': 'video/mp2t',
};

let files: Map<string, Buffer> | undefined;

/** A file of the demo webcam's HLS stream (made by scripts/makeDemoWebcam.ts), or none. */
export function webcamFile(name: string): { type: string; body: Buffer } | undefined {
  files ??= new Map(
    readdirSync(FOLDER).map((file) => [file, readFileSync(path.join(FOLDER, file))]),
  );
  const body = files.get(name);
  const type = TYPES[path.extname(name)];
  return body && type ? { type, body } : undefined;
}
