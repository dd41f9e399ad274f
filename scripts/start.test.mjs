// `npm run test:start`: `npm start` leaves no process and no open port behind, whichever way it is stopped.
// Runs the real `npm start` on free ports: once with the Expo dev server, then with a stand-in web server
// (START_WEB_COMMAND) whose own child shows that whole process trees are stopped, not only the first process.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, describe, it } from 'node:test';

const root = resolve(import.meta.dirname, '..');
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const standInDir = mkdtempSync(join(tmpdir(), 'vesk-start-test-'));
const standIn = join(standInDir, 'web-stand-in.mjs');
// A web server with a child of its own; with `stubborn` both ignore SIGTERM, as a wedged dev server would.
writeFileSync(
  standIn,
  `import { spawn } from 'node:child_process';
import { createServer } from 'node:http';
const stubborn = process.argv[2] === 'stubborn';
if (stubborn) process.on('SIGTERM', () => {});
spawn('/bin/sh', ['-c', (stubborn ? 'trap "" TERM; ' : '') + 'sleep 300; :'], { stdio: 'ignore' });
createServer((request, response) => response.end('stand-in')).listen(Number(process.env.START_WEB_PORT), '127.0.0.1');
`,
);

/**
 * Every running process of the machine: pid, parent, group, command line. Zombies are left out: they run
 * nothing and hold no port, and reaping the orphaned ones is the init process's business, done in its own time.
 */
function processTable() {
  return execFileSync('ps', ['-A', '-o', 'pid=,ppid=,pgid=,stat=,args='], { encoding: 'utf8' })
    .split('\n')
    .map((line) => /^\s*(\d+)\s+(\d+)\s+(\d+)\s+(\S+)\s+(.*)$/.exec(line))
    .filter((match) => match && !match[4].startsWith('Z'))
    .map(([, pid, ppid, pgid, , args]) => ({ pid: Number(pid), ppid: Number(ppid), pgid: Number(pgid), args }));
}

/** The processes below `pid`, with every member of their process groups. */
function treeOf(pid) {
  const table = processTable();
  const tree = new Map([[pid, table.find((entry) => entry.pid === pid)]]);
  for (let grew = true; grew;) {
    grew = false;
    for (const entry of table) {
      if (!tree.has(entry.pid) && tree.has(entry.ppid)) {
        tree.set(entry.pid, entry);
        grew = true;
      }
    }
  }
  const groups = new Set([...tree.values()].filter(Boolean).map((entry) => entry.pgid));
  for (const entry of table) if (groups.has(entry.pgid)) tree.set(entry.pid, entry);
  return [...tree.values()].filter(Boolean);
}

/** What is still running of a tree seen before: the same pid with the same command line, or its groups' members. */
function survivors(tree) {
  const seen = new Map(tree.map((entry) => [entry.pid, entry.args]));
  const groups = new Set(tree.map((entry) => entry.pgid));
  return processTable().filter((entry) => seen.get(entry.pid) === entry.args || groups.has(entry.pgid));
}

function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

const answers = (url) =>
  fetch(url, { signal: AbortSignal.timeout(2000) }).then(
    () => true,
    () => false,
  );

const refuses = (port) =>
  new Promise((done) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      done(false);
    });
    socket.once('error', () => done(true));
  });

const started = [];
// A failed check must not leave its servers running either.
after(() => {
  for (const run of started) {
    for (const { pid } of survivors([...run.tree, ...treeOf(run.npm.pid)])) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  }
  rmSync(standInDir, { recursive: true, force: true });
});

async function npmStart(env) {
  const [gatewayPort, webPort] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], {
    cwd: root,
    env: { ...process.env, GATEWAY_PORT: String(gatewayPort), START_WEB_PORT: String(webPort), ...env },
    detached: true, // a group of its own, as a terminal would give it: the test's own group is left alone
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const run = { npm, tree: [] };
  started.push(run);
  let log = '';
  npm.stdout.on('data', (chunk) => (log += chunk));
  npm.stderr.on('data', (chunk) => (log += chunk));
  const exited = new Promise((done) => npm.once('exit', (code, signal) => done({ code, signal })));
  const deadline = Date.now() + 45_000;
  while (!(await answers(`http://127.0.0.1:${gatewayPort}/graphql`)) || !(await answers(`http://127.0.0.1:${webPort}/`))) {
    if (npm.exitCode !== null || npm.signalCode !== null) assert.fail(`npm start ended before both ports answered:\n${log}`);
    if (Date.now() > deadline) assert.fail(`ports ${gatewayPort} and ${webPort} did not both answer within 45 s:\n${log}`);
    await sleep(250);
  }
  run.tree = treeOf(npm.pid);
  return { ...run, exited, ports: [gatewayPort, webPort], log: () => log };
}

const stubbornWeb = `node ${standIn} stubborn`;
const cases = [
  { name: 'SIGTERM to npm stops the Expo dev server and the gateway', web: undefined, stop: 'SIGTERM', exit: 0 },
  { name: 'SIGINT to npm stops both trees', web: `node ${standIn}`, stop: 'SIGINT', exit: 0 },
  // npm does not forward SIGHUP and dies of it; the script sees its parent go.
  { name: 'SIGHUP to npm stops both trees', web: `node ${standIn}`, stop: 'SIGHUP', exit: null, afterNpm: true },
  { name: 'a gateway that dies takes the web server with it', web: `node ${standIn}`, stop: 'gateway', exit: 1 },
  { name: 'a web server that ignores SIGTERM is killed', web: stubbornWeb, stop: 'SIGTERM', exit: 0 },
];

describe('npm start', { concurrency: true, timeout: 90_000 }, () => {
  for (const { name, web, stop, exit, afterNpm } of cases) {
    it(name, { timeout: 60_000 }, async () => {
      const run = await npmStart(web ? { START_WEB_COMMAND: web } : {});
      const commands = run.tree.map((entry) => entry.args).join('\n');
      assert.match(commands, /gateway\/main\.ts/);
      assert.match(commands, web ? /sleep 300/ : /expo start --web/, 'the web server has started a process of its own');

      if (stop === 'gateway') {
        const gateway = run.tree.find((entry) => /gateway\/main\.ts/.test(entry.args));
        process.kill(gateway.pid, 'SIGKILL');
      } else {
        process.kill(run.npm.pid, stop);
      }
      const { code, signal } = await run.exited;
      if (exit !== null) assert.deepEqual({ code, signal }, { code: exit, signal: null }, run.log());

      // npm returns only once everything has stopped, except when it dies of a signal it does not forward.
      let left = survivors(run.tree);
      for (const until = Date.now() + 3000; afterNpm && left.length > 0 && Date.now() < until; left = survivors(run.tree)) await sleep(100);
      assert.deepEqual(
        left.map((entry) => entry.args),
        [],
        run.log(),
      );
      for (const port of run.ports) assert.ok(await refuses(port), `port ${port} still answers`);
    });
  }
});
