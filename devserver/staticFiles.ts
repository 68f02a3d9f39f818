import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
};

/** Texts worth compressing; images and sounds are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.txt', '.svg', '.ttf']);

/** A name carrying its content's hash never changes content: it may be kept for a year. */
const HASHED_NAME = /[.-][0-9a-f]{16,}\./;
const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is close to the best for a fraction of its time; each file is compressed once.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** Compressed files, by path, encoding and version of the file. */
const compressed = new Map<string, Promise<Buffer>>();

/** The best encoding the client accepts, if any. */
export function chooseEncoding(request: IncomingMessage): Encoding | undefined {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';')[0]);
  if (accepted.includes('br')) return 'br';
  return accepted.includes('gzip') ? 'gzip' : undefined;
}

async function fileVersion(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? `${info.size}-${info.mtimeMs}` : undefined;
  } catch {
    return undefined;
  }
}

async function body(file: string, version: string, encoding: Encoding | undefined) {
  if (!encoding) return readFile(file);
  const key = `${file}:${encoding}:${version}`;
  let result = compressed.get(key);
  if (!result) {
    result = readFile(file).then(compressors[encoding]);
    compressed.set(key, result);
    result.catch(() => compressed.delete(key));
  }
  return result;
}

function decodedPath(request: IncomingMessage): string | undefined {
  try {
    return decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

function plain(response: ServerResponse, status: number, text: string): void {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' }).end(text);
}

/**
 * Serves the exported web app from `root`, compressed when the browser accepts it. A path that
 * names a file (it has an extension) is that file or a 404; any other path is an app route and
 * gets the index page.
 */
export async function serveStatic(
  root: string,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const base = path.resolve(root);
  // A path that cannot be decoded names no file: it is a launch link of the app.
  const pathname = decodedPath(request) ?? '/';
  const wanted = path.resolve(base, `.${pathname}`);
  // Never leave the folder, whatever the path says.
  const inside = wanted === base || wanted.startsWith(base + path.sep);
  const wantedVersion = inside ? await fileVersion(wanted) : undefined;
  if (!wantedVersion && path.extname(pathname) !== '') return plain(response, 404, 'Not found');

  const file = wantedVersion ? wanted : path.join(base, 'index.html');
  const version = wantedVersion ?? (await fileVersion(file));
  if (!version) return plain(response, 404, 'Not found');

  const extension = path.extname(file);
  const encoding = COMPRESSIBLE.has(extension) ? chooseEncoding(request) : undefined;
  const data = await body(file, version, encoding);
  response.writeHead(200, {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'content-length': data.length,
    'cache-control': HASHED_NAME.test(path.basename(file)) ? LONG_CACHE : REVALIDATE,
    vary: 'accept-encoding',
    ...(encoding ? { 'content-encoding': encoding } : {}),
  });
  response.end(data);
}
