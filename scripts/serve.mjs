// A static server for a web export, with index.html as the fallback for unknown paths.
// Usage: node scripts/serve.mjs [dir] [port]
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Resolves with the server once it is listening. The default port 0 lets the system pick a free
 * one, which the caller reads from server.address().
 */
export function serveStatic(dir, port = 0, host = '127.0.0.1') {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // Decoding comes before the folder check, so an encoded slash as in ..%2F is already a real
    // separator when normalize runs.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    // Keep every request inside the served folder.
    let file = normalize(join(root, path));
    // The separator matters: with root /srv/dist, a bare prefix test would also accept
    // /srv/dist-old.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    let stats = statSync(file, { throwIfNoEntry: false });
    if (!stats || stats.isDirectory()) {
      const index = join(file, 'index.html');
      // A folder with its own index.html gets that page; a missing path such as /quiz/5 gets the
      // root one, with status 200.
      file = stats && statSync(index, { throwIfNoEntry: false }) ? index : join(root, 'index.html');
      // Measured again because content-length must describe the file finally chosen.
      stats = statSync(file);
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': stats.size,
      'cache-control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => server.listen(port, host, () => ok(server)));
}

// Starts a server only when run directly, not on import.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [dir = 'dist', port = '8081'] = process.argv.slice(2);
  const server = await serveStatic(dir, Number(port));
  console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}/`);
}
