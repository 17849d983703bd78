// Writes banks/Geography.plan.tsv: a strict rotation of twenty topic slots from id 1,
// and the five-form cycle of question forms by id.
import { writeFileSync } from 'node:fs';

const FORMS = ['if', 'how', 'why', 'which', 'what'];

export const PLAN = Array.from({ length: 200 }, (_, i) => ({
  id: i + 1,
  slot: (i % 20) + 1,
  kind: FORMS[(i + 1) % 5],
}));

if (import.meta.url === `file://${process.argv[1]}`) {
  const lines = ['id\tblock\tslot\tkind', ...PLAN.map((r) => `${r.id}\t-\t${r.slot}\t${r.kind}`)];
  writeFileSync('banks/Geography.plan.tsv', lines.join('\n') + '\n');
  console.log(PLAN.length);
}
