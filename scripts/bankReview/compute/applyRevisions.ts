// Replaces items of banks/KEY.json by id with the revised items in compute/KEY.rev*.jsonl, applied
// in file-name order, so later rounds win. Each line: {"id","question","options":[4],"answer":0-3};
// the key is taken from the option list by its index, never retyped. Running it twice changes nothing.
import fs from 'node:fs';
import path from 'node:path';
import { canonicalLayout } from '../../bankChecker/form';

type Record = { id: number; question: string; options: string[]; correctAnswer: string };

const key = process.argv[2];
if (!key || !/^[A-Za-z]+$/.test(key)) {
  console.error('usage: npx tsx scripts/bankReview/compute/applyRevisions.ts KEY');
  process.exit(2);
}
const here = __dirname;
const bankPath = path.join(here, '..', '..', '..', 'banks', `${key}.json`);
const bank = JSON.parse(fs.readFileSync(bankPath, 'utf8')) as { questions: Record[] };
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
    let r: { id?: unknown; question?: unknown; options?: unknown; answer?: unknown };
    try {
      r = JSON.parse(line);
    } catch (e) {
      throw new Error(`${where}: not JSON (${(e as Error).message})`);
    }
    const { id, question, options, answer } = r;
    if (typeof id !== 'number' || !byId.has(id)) throw new Error(`${where}: no item ${String(id)}`);
    if (typeof question !== 'string' || !question.trim()) throw new Error(`${where}: no question`);
    if (
      !Array.isArray(options) ||
      options.length !== 4 ||
      options.some((o) => typeof o !== 'string' || !o.trim())
    )
      throw new Error(`${where}: options must be four non-empty strings`);
    if (new Set(options).size !== 4) throw new Error(`${where}: repeated option`);
    if (typeof answer !== 'number' || !Number.isInteger(answer) || answer < 0 || answer > 3)
      throw new Error(`${where}: answer must be 0-3`);
    bank.questions[byId.get(id)!] = { id, question, options, correctAnswer: options[answer] };
    changed++;
  });
}
// Written whole and renamed, so a reader never sees half a file.
const tmp = `${bankPath}.${process.pid}.tmp`;
fs.writeFileSync(tmp, canonicalLayout(bank.questions));
fs.renameSync(tmp, bankPath);
console.log(`${key}: ${changed} revised lines from ${files.length} files applied`);
