// Writes banks/Government.plan.tsv: eight passes of a loose rotation of 28 topic slots,
// and the five-form cycle of question forms by id.
import { writeFileSync } from 'node:fs';

const all = Array.from({ length: 28 }, (_, i) => i + 1);
const allBut = (...left) => all.filter((s) => !left.includes(s));
export const PASSES = [
  all,
  allBut(20),
  allBut(17, 21),
  all,
  allBut(21),
  allBut(6, 18, 21),
  allBut(5, 18, 21),
  [7, 2, 3, 4, 5, 8, 9, 10, 11, 12, 13, 14, 15, 16],
];
const FORMS = ['if', 'how', 'why', 'which', 'what'];

export const PLAN = PASSES.flatMap((slots, p) => slots.map((slot) => ({ pass: p + 1, slot }))).map(
  (row, i) => ({ id: i + 1, ...row, kind: FORMS[(i + 1) % 5] }),
);

if (import.meta.url === `file://${process.argv[1]}`) {
  const lines = [
    'id\tblock\tslot\tkind',
    ...PLAN.map((r) => `${r.id}\tpass-${r.pass}\t${r.slot}\t${r.kind}`),
  ];
  writeFileSync('banks/Government.plan.tsv', lines.join('\n') + '\n');
  console.log(PLAN.length);
}
