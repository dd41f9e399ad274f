import { spawnSync } from 'child_process';
import { join } from 'path';

// The committed src/api/gql/ and gateway/generated/ must be what the generator makes of today's schema and operations:
// a stale copy would type the answers, and register the texts, of operations that changed.
it('keeps the generated GraphQL code up to date', () => {
  const root = join(__dirname, '..', '..');
  const check = spawnSync(process.execPath, [join(root, 'scripts', 'codegen-check.mjs')], { cwd: root, encoding: 'utf8' });
  expect(check.stderr).toBe('');
  expect(check.status).toBe(0);
}, 30_000);
