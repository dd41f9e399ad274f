// Fails when the committed GraphQL output (src/api/gql/, gateway/generated/) is not what the generator
// makes of the schema and the declared operations today. Generates under a temporary folder and compares.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

/**
 * Runs the GraphQL code generator into a temporary folder and compares the result with the
 * committed files, name by name and then text by text. Differences are gathered in one list, so a
 * single run reports them all before it exits with status 1. The working tree is only read, which
 * leaves uncommitted changes as they were.
 */
const root = resolve(import.meta.dirname, '..');
// The folders the generator writes (codegen.ts), each compared whole.
const FOLDERS = ['src/api/gql', 'gateway/generated'];
/**
 * mkdtemp adds a random suffix, so checks running at the same time do not share a folder.
 */
const fresh = mkdtempSync(join(tmpdir(), 'vesk-codegen-'));
const cliPackage = createRequire(import.meta.url).resolve('@graphql-codegen/cli/package.json', { paths: [root] });
/**
 * The script path comes from the package's own bin entry, so it can be run with the current Node
 * executable, without a shell or npx.
 */
const cli = join(cliPackage, '..', JSON.parse(readFileSync(cliPackage, 'utf8')).bin['graphql-codegen']);

/**
 * A folder that does not exist counts as empty, so its expected files are reported as missing
 * instead of the read throwing.
 */
function filesOf(dir) {
  return existsSync(dir)
    ? readdirSync(dir)
        .filter((name) => !name.startsWith('.'))
        .sort()
    : [];
}

/** First differing line of two texts, for the message. */
function firstDifference(a, b) {
  const left = a.split('\n');
  const right = b.split('\n');
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    if (left[i] !== right[i]) return `line ${i + 1}`;
  }
  return 'line endings';
}

const problems = [];
try {
  const run = spawnSync(process.execPath, [cli, '--config', 'codegen.ts', '--silent'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUTPUT_ROOT: `${fresh}/` },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so this test
  // catches those cases as well as a non-zero exit.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    console.error('codegen-check: the GraphQL code generator failed (see above)');
    process.exit(1);
  }

  for (const folder of FOLDERS) {
    const expected = filesOf(join(fresh, folder));
    const present = filesOf(join(root, folder));
    for (const name of expected) {
      if (!present.includes(name)) {
        problems.push(`missing: ${folder}/${name}`);
        // There is no committed text to compare, so the reads below are skipped.
        continue;
      }
      const want = readFileSync(join(fresh, folder, name), 'utf8');
      const have = readFileSync(join(root, folder, name), 'utf8');
      if (want !== have) problems.push(`out of date: ${folder}/${name} (first difference at ${firstDifference(want, have)})`);
    }
    // The reverse pass finds leftovers: a committed file the generator no longer writes would go
    // unnoticed in the loop over expected names.
    for (const name of present) {
      if (!expected.includes(name)) problems.push(`not generated any more: ${folder}/${name}`);
    }
  }
} finally {
  rmSync(fresh, { recursive: true, force: true });
}

if (problems.length > 0) {
  console.error('codegen-check: the generated GraphQL files differ from the schema and the declared operations:');
  for (const problem of problems) console.error(`  ${problem}`);
  console.error(
    `Run \`npm run codegen\` (npx graphql-codegen --config codegen.ts) and commit ${FOLDERS.map((folder) => `${folder}/`).join(' and ')}.`,
  );
  process.exit(1);
}
console.log(`codegen-check: ${FOLDERS.map((folder) => `${folder}/`).join(' and ')} up to date`);
