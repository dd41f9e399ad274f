// Serves the web export at the root, with index.html for deep paths (the router resolves them).
// `node scripts/serve-dist.mjs <dir> <port> [gateway url]`: with a gateway URL, every local gateway
// address baked into the scripts is served as that one, so one export serves several gateways at once.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? process.env.PORT ?? 8081);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function fileFor(base, url) {
  const p = join(base, normalize(decodeURIComponent(url.split('?')[0])).replace(/^(\.\.[/\\])+/, ''));
  if (!p.startsWith(base)) return null;
  try {
    const st = statSync(p);
    if (st.isFile()) return p;
    if (st.isDirectory() && statSync(join(p, 'index.html')).isFile()) return join(p, 'index.html');
  } catch {}
  return null;
}

const LOCAL_GATEWAY = /http:\/\/127\.0\.0\.1:\d+\/graphql/g;

export function serveDist(dir, listenPort, host = '127.0.0.1', gatewayUrl = undefined) {
  const base = resolve(dir);
  const pinned = new Map();
  const pinnedScript = (file) => {
    if (!pinned.has(file)) pinned.set(file, readFileSync(file, 'utf8').replace(LOCAL_GATEWAY, gatewayUrl));
    return pinned.get(file);
  };
  const server = createServer((req, res) => {
    let file;
    try {
      file = fileFor(base, req.url ?? '/');
    } catch {
      file = null;
    }
    if (!file && !extname((req.url ?? '/').split('?')[0])) file = join(base, 'index.html');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    if (gatewayUrl && extname(file) === '.js') res.end(pinnedScript(file));
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(listenPort, host, () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  serveDist(root, port, '127.0.0.1', process.argv[4]).then(() => console.log(`serving ${root} on http://127.0.0.1:${port}`));
}
