// Replaces items of banks/KEY.json by id with the revised items in compute/KEY.rev*.jsonl, applied
// in file-name order, so later rounds win. Each line: {"id","question","options":[4],"answer":0-3};
// the key is taken from the option list by its index, never retyped. Running it twice changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const key = process.argv[2];
if (!key || !/^[A-Za-z]+$/.test(key)) {
  console.error('usage: node scripts/bankReview/compute/applyRevisions.mjs KEY');
  process.exit(2);
}
const here = path.dirname(fileURLToPath(import.meta.url));
const bankPath = path.join(here, '..', '..', '..', 'banks', `${key}.json`);
const bank = JSON.parse(fs.readFileSync(bankPath, 'utf8'));
const byId = new Map(bank.questions.map((q, i) => [q.id, i]));
const files = fs
  .readdirSync(here)
  .filter((f) => f.startsWith(`${key}.rev`) && f.endsWith('.jsonl'))
  .sort();
let changed = 0;
for (const f of files) {
  const lines = fs.readFileSync(path.join(here, f), 'utf8').split('\n');
  lines.forEach((line, n) => {
    if (!line.trim()) return;
    const where = `${f}:${n + 1}`;
    let r;
    try {
      r = JSON.parse(line);
    } catch (e) {
      throw new Error(`${where}: not JSON (${e.message})`);
    }
    const { id, question, options, answer } = r;
    if (!byId.has(id)) throw new Error(`${where}: no item ${id}`);
    if (typeof question !== 'string' || !question.trim()) throw new Error(`${where}: no question`);
    if (
      !Array.isArray(options) ||
      options.length !== 4 ||
      options.some((o) => typeof o !== 'string' || !o.trim())
    )
      throw new Error(`${where}: options must be four non-empty strings`);
    if (new Set(options).size !== 4) throw new Error(`${where}: repeated option`);
    if (!Number.isInteger(answer) || answer < 0 || answer > 3)
      throw new Error(`${where}: answer must be 0-3`);
    bank.questions[byId.get(id)] = { id, question, options, correctAnswer: options[answer] };
    changed++;
  });
}
// The layout the checker expects: one record a line, a space after every colon and comma.
const j = JSON.stringify;
const record = (q) =>
  `{"id": ${q.id}, "question": ${j(q.question)}, "options": [${q.options.map(j).join(', ')}], "correctAnswer": ${j(q.correctAnswer)}}`;
const out =
  '{"questions": [\n' + bank.questions.map((q) => '  ' + record(q)).join(',\n') + '\n]}\n';
const tmp = `${bankPath}.${process.pid}.tmp`;
fs.writeFileSync(tmp, out);
fs.renameSync(tmp, bankPath);
console.log(`${key}: ${changed} revised lines from ${files.length} files applied`);
