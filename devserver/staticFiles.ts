// Serves the web build, with index.html for the app's own routes.
import { createReadStream, existsSync, realpathSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

import { missingBuildPage } from './pages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file under `root` that `urlPath` names, or none when it escapes the root or is absent. */
export function resolveStaticFile(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  try {
    // Real paths on both sides, so a link inside the build cannot lead out of it.
    const base = realpathSync(root);
    const file = realpathSync(path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`));
    if (!file.startsWith(base + path.sep)) return null;
    return statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

function sendFile(res: ServerResponse, file: string, cache: string): void {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache });
  // A file that cannot be read after all (removed by a rebuild, no permission) ends this reply
  // only, not the server.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

export function serveWebBuild(root: string, urlPath: string, res: ServerResponse): void {
  const file = resolveStaticFile(root, urlPath);
  if (file) {
    sendFile(res, file, file.endsWith('.html') ? 'no-store' : 'no-cache');
    return;
  }
  // A missing script or picture is a plain 404, so a stale build shows up as one.
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/') || path.extname(urlPath)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not found');
    return;
  }
  const index = path.join(root, 'index.html');
  if (!existsSync(index)) {
    res.writeHead(503, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(missingBuildPage(root));
    return;
  }
  sendFile(res, index, 'no-store');
}
