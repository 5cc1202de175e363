// The port a journey's server listens on: the one its variable names, else the default when it
// is free, else one the system hands out. The choice lands in the variable, so Playwright's
// worker processes, which load the config again, inherit the same port.
import { execFileSync } from 'node:child_process';

// Binds the preferred port, or any free one when it is taken, and prints what it got.
const PROBE = `
const net = require('node:net');
const [preferred] = process.argv.slice(1).map(Number);
const listen = (port) => new Promise((resolve, reject) => {
  const server = net.createServer();
  server.once('error', reject);
  server.listen(port, '127.0.0.1', () => {
    const { port: bound } = server.address();
    server.close(() => resolve(bound));
  });
});
listen(preferred).catch(() => listen(0)).then((port) => console.log(port));
`;

/** The port for `variable`: its own value when set; else `preferred`, or a free one if taken. */
export function portFor(variable, preferred) {
  // A test tool's own setting, read in Node: never inlined into the app's bundle.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const given = process.env[variable];
  if (given) {
    const port = Number(given);
    if (!Number.isInteger(port) || port <= 0 || port > 65535) {
      throw new Error(`${variable}=${given} is not a port number.`);
    }
    return port;
  }
  let port;
  try {
    port = Number(
      execFileSync(process.execPath, ['-e', PROBE, String(preferred)], { encoding: 'utf8' }).trim(),
    );
  } catch (error) {
    throw new Error(
      `Port ${preferred} is taken and no free port could be found (${error.message.split('\n')[0]}): set ${variable} to a free port.`,
    );
  }
  if (!Number.isInteger(port) || port <= 0) {
    throw new Error(
      `Port ${preferred} is taken and no free port could be found: set ${variable} to a free port.`,
    );
  }
  process.env[variable] = String(port);
  return port;
}
