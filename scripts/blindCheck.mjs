// Blind check of a bank's keys. A reviewer who never sees the keys answers every item;
// the comparison lists where the reviewer and the key disagree.
//   node scripts/blindCheck.mjs export BANK OUT.tsv        items without keys
//   node scripts/blindCheck.mjs compare BANK ANSWERS.tsv   ANSWERS: id<TAB>option number 1-4<TAB>sure|unsure<TAB>note
import { readFileSync, writeFileSync } from 'node:fs';

const [command, bank, file] = process.argv.slice(2);
const { questions } = JSON.parse(readFileSync(`banks/${bank}.json`, 'utf8'));

if (command === 'export') {
  const lines = questions.map((q) =>
    [q.id, q.question, ...q.options.map((o, i) => `${i + 1}) ${o}`)].join('\t'),
  );
  writeFileSync(
    file,
    `id\tquestion\toption 1\toption 2\toption 3\toption 4\n${lines.join('\n')}\n`,
  );
  console.log(`${questions.length} items written to ${file}`);
} else if (command === 'compare') {
  const answers = new Map();
  for (const line of readFileSync(file, 'utf8').split('\n')) {
    const [id, pick, sure = '', note = ''] = line.split('\t');
    if (/^\d+$/.test(id)) answers.set(Number(id), { pick: Number(pick), sure, note });
  }
  let agree = 0;
  const problems = [];
  for (const q of questions) {
    const a = answers.get(q.id);
    const key = q.options.indexOf(q.correctAnswer) + 1;
    if (!a) problems.push(`${q.id}: not answered`);
    else if (a.pick !== key)
      problems.push(`${q.id}: reviewer ${a.pick}, key ${key} (${a.sure}) ${a.note}`);
    else if (a.sure !== 'sure') problems.push(`${q.id}: agrees but unsure: ${a.note}`);
    else agree += 1;
  }
  console.log(
    `${bank}: ${questions.length} items, ${agree} agreed and sure, ${problems.length} to look at`,
  );
  for (const p of problems) console.log(p);
} else {
  console.error('usage: blindCheck.mjs export|compare BANK FILE');
  process.exit(2);
}
