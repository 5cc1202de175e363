// Serves each export on its own port for the length of a run.
import { serveStatic } from '../e2e/server.mjs';

export async function serve(root) {
  const server = await serveStatic(root, 0);
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}`, root, close: () => server.close() };
}
