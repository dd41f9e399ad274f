// Prints the fault sweep's report (E2E_SWEEP_REPORT, one JSON line per cell) as a Markdown table:
// one row per operation, one column per fault. `node scripts/sweep-table.mjs <report.jsonl>`
import { readFileSync } from 'node:fs';

const FAULTS = ['graphql', 'http', 'delay', 'abort'];
const file = process.argv[2];
if (!file) {
  console.error('usage: node scripts/sweep-table.mjs <report.jsonl>');
  process.exit(2);
}

const rows = new Map();
for (const line of readFileSync(file, 'utf8').split('\n')) {
  if (!line.trim()) continue;
  const cell = JSON.parse(line);
  const row = rows.get(cell.operation) ?? { screen: cell.screen, cells: {} };
  row.cells[cell.fault] = cell.shown;
  rows.set(cell.operation, row);
}

const escape = (text) =>
  String(text ?? '—')
    .replaceAll('|', '\\|')
    .replaceAll('\n', ' ');
console.log(`| operation | screen, step | ${FAULTS.join(' | ')} |`);
console.log(`|---|---|${FAULTS.map(() => '---').join('|')}|`);
for (const [operation, row] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
  console.log(`| ${operation} | ${escape(row.screen)} | ${FAULTS.map((fault) => escape(row.cells[fault])).join(' | ')} |`);
}
console.log(`\n${rows.size} operations, ${[...rows.values()].reduce((n, row) => n + Object.keys(row.cells).length, 0)} cells`);
