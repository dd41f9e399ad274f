// `npm start`: the local gateway and the Expo web dev server side by side, stopped together by Ctrl-C, SIGTERM or
// SIGHUP, when either of them ends, or when whatever started this script goes away.
//
// Settings: GATEWAY_PORT (4000), START_WEB_PORT (8081), GATEWAY_DEV_CODE (123456), GATEWAY_ALLOWED_ORIGINS and
// EXPO_PUBLIC_GRAPHQL_URL (both follow the two ports), START_WEB_COMMAND (a shell command served instead of the
// Expo dev server, on $START_WEB_PORT: a static export, say).
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const gatewayPort = process.env.GATEWAY_PORT ?? '4000';
const webPort = process.env.START_WEB_PORT ?? '8081';
const devCode = process.env.GATEWAY_DEV_CODE ?? '123456';
const webCommand = process.env.START_WEB_COMMAND;
const appUrl = `http://127.0.0.1:${webPort}`;
// How long the children get to stop on SIGTERM before their process groups are killed.
const STOP_GRACE_MS = 5000;

const children: { name: string; child: ChildProcess }[] = [];
let stopping = false;

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: process.cwd(),
    env: { ...process.env, ...env },
    // Its own process group: npm, expo and Metro start processes of their own, and killing the group
    // reaches all of them, where killing the child alone would leave them serving the port.
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'], // a background group must not read the terminal
  });
  children.push({ name, child });
  child.on('error', (error) => {
    console.error(`[start] ${name} could not start: ${error.message}`);
    void stop(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[start] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
    void stop(code ?? 1);
  });
  return child;
}

/** Signals every process of the child's group; the group outlives its first process when that one dies first. */
function signalGroup(pgid: number, signal: NodeJS.Signals | 0): boolean {
  try {
    process.kill(-pgid, signal);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM'; // ESRCH: the group is empty
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function stopGroups(groups: number[]) {
  let alive = groups.filter((pgid) => signalGroup(pgid, 'SIGTERM'));
  const deadline = Date.now() + STOP_GRACE_MS;
  while (alive.length > 0 && Date.now() < deadline) {
    await sleep(100);
    alive = alive.filter((pgid) => signalGroup(pgid, 0));
  }
  if (alive.length === 0) return;
  console.error(`[start] still running after ${STOP_GRACE_MS / 1000} s; killing`);
  for (const pgid of alive) signalGroup(pgid, 'SIGKILL');
  for (let tries = 0; tries < 20 && alive.some((pgid) => signalGroup(pgid, 0)); tries += 1) await sleep(50);
}

// Ctrl-C reaches this script twice, from the terminal and forwarded by npm: one stop serves both.
async function stop(exitCode: number) {
  if (stopping) return;
  stopping = true;
  await stopGroups(children.flatMap(({ child }) => (child.pid === undefined ? [] : [child.pid])));
  process.exit(exitCode);
}

// npm forwards SIGINT and SIGTERM to this script (the npm script execs node, so no shell stands between them
// to swallow the signal) and waits for it, so `npm start` ends only once both servers have stopped.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => void stop(0));

// npm does not forward SIGHUP, and nothing is forwarded from a parent killed outright; a new parent means the
// old one is gone.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) void stop(1);
}, 500).unref();

start('gateway', process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  GATEWAY_PORT: gatewayPort,
  // Expo prints the localhost form of the address; both forms may open the app.
  GATEWAY_ALLOWED_ORIGINS: process.env.GATEWAY_ALLOWED_ORIGINS ?? `${appUrl},http://localhost:${webPort}`,
  // The web stand-in of the payment sheet settles its intents through these controls.
  GATEWAY_TEST_CONTROLS: process.env.GATEWAY_TEST_CONTROLS ?? '1',
  GATEWAY_DEV_CODE: devCode,
});
const webEnv = {
  EXPO_PUBLIC_GRAPHQL_URL: process.env.EXPO_PUBLIC_GRAPHQL_URL ?? `http://127.0.0.1:${gatewayPort}/graphql`,
  START_WEB_PORT: webPort,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
if (webCommand) start('web', '/bin/sh', ['-c', webCommand], webEnv);
// What `npm run web:dev` runs, on the chosen port, without npm and a shell in between.
else start('web', join(process.cwd(), 'node_modules', '.bin', 'expo'), ['start', '--web', '--localhost', '--port', webPort], webEnv);

console.log('');
console.log(`[start] open ${appUrl} (gateway on http://127.0.0.1:${gatewayPort}/graphql)`);
console.log(`[start] development sign-in code: ${devCode}`);
console.log('[start] Ctrl-C (or SIGTERM) stops both');
console.log('');
