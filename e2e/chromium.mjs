// The system's Chromium, shared by the browser journeys and the benchmark.
import { execFileSync } from 'node:child_process';

/** CHROMIUM_PATH when set, else the first browser found on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not installed under this name; try the next
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

/** Without the background services Chromium keeps calling out to a network this machine lacks. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
