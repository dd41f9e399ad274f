// `npm start`: the local gateway and the Expo web dev server side by side, both stopped on Ctrl-C.
// Each runs in its own process group so that stopping it also stops the node processes it started.
import { type ChildProcess, spawn } from 'node:child_process';

const gatewayPort = process.env.GATEWAY_PORT ?? '4000';
// `npm run web:dev` serves on 8081; START_WEB_PORT runs the same server on another port.
const webPort = process.env.START_WEB_PORT ?? '8081';
const devCode = process.env.GATEWAY_DEV_CODE ?? '123456';
const appUrl = `http://127.0.0.1:${webPort}`;

const children: { name: string; child: ChildProcess }[] = [];
let stopping = false;

function start(name: string, command: string, args: string[], env: Record<string, string>) {
  const child = spawn(command, args, {
    cwd: process.cwd(),
    env: { ...process.env, ...env },
    detached: true, // its own process group, killed as a whole
    stdio: ['ignore', 'inherit', 'inherit'], // a background group must not read the terminal
  });
  children.push({ name, child });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[start] ${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest`);
    stop(code ?? 1);
  });
  return child;
}

function killGroup(child: ChildProcess, signal: NodeJS.Signals) {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is already gone
  }
}

function stop(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  for (const { child } of running) killGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const { child } of running) killGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 5000);
  Promise.all(running.map(({ child }) => new Promise((resolve) => child.once('exit', resolve)))).then(() => {
    clearTimeout(force);
    process.exit(exitCode);
  });
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));

start('gateway', process.execPath, ['--import', 'tsx', 'gateway/main.ts'], {
  GATEWAY_PORT: gatewayPort,
  // Expo prints the localhost form of the address; both forms may open the app.
  GATEWAY_ALLOWED_ORIGINS: process.env.GATEWAY_ALLOWED_ORIGINS ?? `${appUrl},http://localhost:${webPort}`,
  // The web stand-in of the payment sheet settles its intents through these controls.
  GATEWAY_TEST_CONTROLS: process.env.GATEWAY_TEST_CONTROLS ?? '1',
  GATEWAY_DEV_CODE: devCode,
});
const webEnv = { EXPO_PUBLIC_GRAPHQL_URL: process.env.EXPO_PUBLIC_GRAPHQL_URL ?? `http://127.0.0.1:${gatewayPort}/graphql` };
if (webPort === '8081') start('web', 'npm', ['run', 'web:dev'], webEnv);
else {
  start('web', 'npx', ['expo', 'start', '--web', '--localhost', '--port', webPort], { ...webEnv, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' });
}

console.log('');
console.log(`[start] open ${appUrl} (gateway on http://127.0.0.1:${gatewayPort}/graphql)`);
console.log(`[start] development sign-in code: ${devCode}`);
console.log('[start] Ctrl-C stops both');
console.log('');
