// `npm run phone:bundles`: exports the Android and iOS JavaScript (Hermes bytecode) the way a native build
// bundles it, so that an import only the phones resolve (a .native.ts or .ios.ts file, a native-only
// package) fails here and not first in a release build. Prints each bundle's size and export time.
//
// Settings: PHONE_DIST (dist-phone; each platform in its own folder below it). Arguments: the platforms
// (android ios by default).
import { spawn } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, readSync, rmSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

const root = resolve(import.meta.dirname, '..');
export const PHONE_PLATFORMS = ['android', 'ios'];
export const phoneDist = resolve(root, process.env.PHONE_DIST ?? 'dist-phone');

// Every Hermes bytecode file starts with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

function startsWithHermesMagic(path) {
  const head = Buffer.alloc(HERMES_MAGIC.length);
  const fd = openSync(path, 'r');
  try {
    readSync(fd, head, 0, head.length, 0);
  } finally {
    closeSync(fd);
  }
  return head.equals(HERMES_MAGIC);
}

/** The bundle a platform's export left in `dist`, from the export's own metadata.json; null when there is none. */
export function phoneBundle(dist, platform) {
  const metadataPath = join(dist, platform, 'metadata.json');
  if (!existsSync(metadataPath)) return null;
  const bundle = JSON.parse(readFileSync(metadataPath, 'utf8')).fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string') return null;
  const path = join(dist, platform, bundle);
  if (!existsSync(path)) return null;
  return { path, bytes: statSync(path).size, hermes: startsWithHermesMagic(path) };
}

function exportPlatform(platform, outDir) {
  // No --clear: the Metro cache is shared by every export of this checkout, and this one only has to bundle.
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir];
  return new Promise((resolveExport) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    // Quiet when it works (the asset list is long); the whole output when it does not.
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => resolveExport({ status: 1, output: String(error) }));
    child.on('close', (code, signal) => resolveExport({ status: code ?? (signal ? 1 : 0), output: Buffer.concat(output).toString() }));
  });
}

const megabytes = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

async function main() {
  const platforms = process.argv.length > 2 ? process.argv.slice(2) : PHONE_PLATFORMS;
  const unknown = platforms.filter((platform) => !PHONE_PLATFORMS.includes(platform));
  if (unknown.length > 0) {
    console.error(`phone bundles: unknown platform ${unknown.join(', ')} (expected ${PHONE_PLATFORMS.join(' or ')})`);
    process.exit(2);
  }
  let failed = false;
  for (const platform of platforms) {
    const outDir = join(phoneDist, platform);
    // A failed export must not leave the last good bundle behind for `npm run bench` to report.
    rmSync(outDir, { recursive: true, force: true });
    const started = Date.now();
    const { status, output } = await exportPlatform(platform, outDir);
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    const bundle = status === 0 ? phoneBundle(phoneDist, platform) : null;
    if (status !== 0 || !bundle || !bundle.hermes) {
      process.stderr.write(output);
      const why =
        status !== 0
          ? `expo export exited with ${status}`
          : !bundle
            ? 'no bundle in the export'
            : `${relative(root, bundle.path)} is not Hermes bytecode`;
      console.error(`phone bundles: ${platform} FAILED after ${seconds} s (${why})`);
      failed = true;
      continue;
    }
    console.log(
      `phone bundles: ${platform} ${megabytes(bundle.bytes)} (${bundle.bytes} B, Hermes bytecode) in ${seconds} s, ${relative(root, bundle.path)}`,
    );
  }
  process.exit(failed ? 1 : 0);
}

// Also a module: `npm run bench` reads the sizes with phoneBundle().
if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error('phone bundles: failed', error);
    process.exit(1);
  });
}
