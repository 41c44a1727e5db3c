// Serves a web build from a folder, with index.html for every path that is not a file, so
// that deep-link paths open the app.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticFile = { body: Buffer; contentType: string };

async function readIfFile(path: string): Promise<Buffer | null> {
  try {
    return (await stat(path)).isFile() ? await readFile(path) : null;
  } catch {
    return null;
  }
}

/** The file for a request path, else index.html for an app path; null when neither exists. */
export async function staticFile(dir: string, urlPath: string): Promise<StaticFile | null> {
  const base = resolve(dir);
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = '/';
  }
  const target = resolve(join(base, decoded));
  // A path that climbs out of the folder gets the app, never a file outside it.
  if (target === base || target.startsWith(base + sep)) {
    const body = await readIfFile(target);
    if (body) {
      return { body, contentType: TYPES[extname(target)] ?? 'application/octet-stream' };
    }
  }
  // A missing asset is a 404; only app paths (no extension) fall back to the app.
  if (extname(decoded) && extname(decoded) !== '.html') return null;
  const index = await readIfFile(join(base, 'index.html'));
  return index ? { body: index, contentType: TYPES['.html'] } : null;
}
