// Blind checks of a bank. Reviewers who never see the keys answer every item, or strike the
// options they can rule out without knowing the subject; the comparisons list what to look at.
//   node scripts/blindCheck.mjs export BANK OUT.tsv [IDS]      items without keys (IDS: 3,7,10-20)
//   node scripts/blindCheck.mjs compare BANK ANSWERS.tsv       ANSWERS: id<TAB>option 1-4<TAB>sure|unsure<TAB>note
//   node scripts/blindCheck.mjs eliminated BANK LEFT.tsv       LEFT: id<TAB>options left, as 1,3<TAB>note
//   node scripts/blindCheck.mjs longest BANK                   items whose key is the uniquely longest option
import { readFileSync, writeFileSync } from 'node:fs';

const [command, bank, file, idList] = process.argv.slice(2);
const { questions } = JSON.parse(readFileSync(`banks/${bank}.json`, 'utf8'));

function parseIds(list) {
  if (!list) return null;
  const ids = new Set();
  for (const part of list.split(',')) {
    const [a, b = a] = part.split('-').map(Number);
    for (let i = a; i <= b; i++) ids.add(i);
  }
  return ids;
}

function readRows(path) {
  const rows = new Map();
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const [id, ...rest] = line.split('\t');
    if (/^\d+$/.test(id.trim()))
      rows.set(
        Number(id),
        rest.map((x) => x.trim()),
      );
  }
  return rows;
}

const keyOf = (q) => q.options.indexOf(q.correctAnswer) + 1;

if (command === 'export') {
  const only = parseIds(idList);
  const lines = questions
    .filter((q) => !only || only.has(q.id))
    .map((q) => [q.id, q.question, ...q.options.map((o, i) => `${i + 1}) ${o}`)].join('\t'));
  writeFileSync(
    file,
    `id\tquestion\toption 1\toption 2\toption 3\toption 4\n${lines.join('\n')}\n`,
  );
  console.log(`${lines.length} items written to ${file}`);
} else if (command === 'compare') {
  const answers = readRows(file);
  let agree = 0;
  let checked = 0;
  const problems = [];
  for (const q of questions) {
    const a = answers.get(q.id);
    if (!a) continue;
    checked += 1;
    const [pick, sure = '', note = ''] = a;
    if (Number(pick) !== keyOf(q))
      problems.push(`${q.id}: reviewer ${pick}, key ${keyOf(q)} (${sure}) ${note}`);
    else if (sure !== 'sure') problems.push(`${q.id}: agrees but unsure: ${note}`);
    else agree += 1;
  }
  console.log(
    `${bank}: ${checked} items answered, ${agree} agreed and sure, ${problems.length} to look at`,
  );
  for (const p of problems) console.log(p);
} else if (command === 'eliminated') {
  const rows = readRows(file);
  const tally = { 1: [], 2: [], 3: [], 4: [] };
  const struckKey = [];
  for (const q of questions) {
    const r = rows.get(q.id);
    if (!r) continue;
    const left = new Set((r[0] ?? '').split(/[ ,]+/).filter(Boolean).map(Number));
    const n = Math.min(4, Math.max(1, left.size || 4));
    tally[n].push(q.id);
    if (left.size && !left.has(keyOf(q))) struckKey.push(q.id);
  }
  const total = Object.values(tally).reduce((s, l) => s + l.length, 0);
  console.log(
    `${bank}: ${total} items; left with 1 option ${tally[1].length}, 2: ${tally[2].length}, 3: ${tally[3].length}, 4: ${tally[4].length}; key struck in ${struckKey.length}`,
  );
  console.log(`one left: ${tally[1].join(',')}`);
  console.log(`two left: ${tally[2].join(',')}`);
  if (struckKey.length) console.log(`key struck: ${struckKey.join(',')}`);
} else if (command === 'longest') {
  const ids = questions
    .filter(
      (q) =>
        q.correctAnswer.length >
        Math.max(...q.options.filter((o) => o !== q.correctAnswer).map((o) => o.length)),
    )
    .map((q) => q.id);
  console.log(
    `${bank}: key uniquely longest in ${ids.length} of ${questions.length} items: ${ids.join(',')}`,
  );
} else {
  console.error('usage: blindCheck.mjs export|compare|eliminated|longest BANK [FILE] [IDS]');
  process.exit(2);
}
