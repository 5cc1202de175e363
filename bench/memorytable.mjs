// The memory figures of a run of repeated visits, each against its goal. The 5 % goal is judged on
// the heap less V8's compiled code (bytecode, feedback, machine code), which grows as functions
// warm up; the raw heap is shown beside it so the difference stays visible.
import { format, printTable, row } from './report.mjs';

const { kb } = format;

export function printMemory(title, memory) {
  const base = memory?.baseline;
  const half = memory?.halfway;
  const end = memory?.after;
  const within5 = (key) => (base && end ? end[key] <= base[key] * 1.05 : undefined);
  const backTo = (key) =>
    base?.[key] != null && end?.[key] != null ? end[key] <= base[key] : undefined;
  const growth = (key) => {
    if (!base?.[key] || end?.[key] == null) return 'n/a';
    const percent = (end[key] / base[key] - 1) * 100;
    return `${percent >= 0 ? '+' : ''}${percent.toFixed(1)} %`;
  };
  const bytes = (what, key, goal, met) => [
    row(what, end ? kb(end[key]) : 'n/a', base ? kb(base[key]) : 'n/a', goal, met),
    row('  … half-way', half ? kb(half[key]) : 'n/a', '', `info; growth by the end ${growth(key)}`),
  ];
  const count = (what, key, goal, met) =>
    row(what, end?.[key] ?? 'n/a', base?.[key] ?? 'n/a', goal, met);
  printTable(title, [
    ...bytes(
      'JS heap in use, compiled code left out',
      'heapLessCode',
      'within 5 %',
      within5('heapLessCode'),
    ),
    ...bytes('JS heap in use, raw', 'heap', 'info (within 5 %)', within5('heap')),
    ...bytes('compiled code (bytecode, feedback, machine code)', 'code', 'info'),
    ...bytes('heap snapshot objects (DOM included)', 'objects', 'within 5 %', within5('objects')),
    count('DOM nodes', 'nodes', 'back to baseline', backTo('nodes')),
    count('  … detached but still held', 'detached', 'info'),
    count('event listeners', 'listeners', 'back to baseline', backTo('listeners')),
    count('live controllers', 'controllers', 'back to baseline', backTo('controllers')),
  ]);
}
