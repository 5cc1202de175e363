// A plain table of the figures, each beside its goal; misses are marked, nothing is asserted.

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

export const format = { kb, ms };

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A row: what, the app's figure, the reference figure, the goal, and whether it is met. */
export function row(what, app, reference, goal, met) {
  const verdict = met === undefined ? '' : met ? 'ok' : 'MISSED';
  return [what, app, reference, goal, verdict];
}

export function printTable(title, rows) {
  const header = ['', 'app', 'reference', 'goal', ''];
  const all = [header, ...rows];
  const widths = header.map((_, i) => Math.max(...all.map((r) => String(r[i] ?? '').length)));
  const line = (r) =>
    r
      .map((cell, i) => String(cell ?? '').padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of rows) console.log(line(r));
}
