// Which script chunks the export loads at start (index.html's own script tags) and which it
// leaves for later, with their gzip sizes: a part meant to load with its page must not be among
// the first, and what it shares with the app shell shows as a common chunk that is.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';

/** The chunk's name without its content hash: `appshell-0a1b….js` → `appshell`. */
const chunkName = (file) => file.replace(/-[0-9a-f]{32}\.js$/, '');

/** Every chunk of the export at `root`: name, gzip bytes, and whether index.html loads it. */
export async function readChunks(root) {
  const html = await readFile(join(root, 'index.html'), 'utf8');
  const files = (await readdir(join(root, SCRIPTS))).filter((file) => file.endsWith('.js'));
  return Promise.all(
    files.map(async (file) => ({
      name: chunkName(file),
      gzip: gzipSync(await readFile(join(root, SCRIPTS, file))).length,
      atStart: html.includes(`${SCRIPTS}/${file}`),
    })),
  );
}

/** The gzip bytes of the export's service worker; 0 where it has none. */
export async function readWorker(root) {
  try {
    return gzipSync(await readFile(join(root, 'sw.js'))).length;
  } catch {
    return 0;
  }
}
