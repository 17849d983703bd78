// Builds banks/Government.json from Government.items.txt: each line holds the question, the
// right answer and three wrong ones; the right answer is placed at a position from a fixed
// shuffle (50 items for each place) and the key is read back from the option list.
import { readFileSync, writeFileSync } from 'node:fs';

const here = new URL('.', import.meta.url);
const rows = readFileSync(new URL('Government.items.txt', here), 'utf8')
  .split('\n')
  .filter((l) => l.trim() && !l.startsWith('#'))
  .map((l) => l.split(' | ').map((s) => s.trim()));

// fixed pseudo-random shuffle of 50 × [0, 1, 2, 3]
let seed = 20260226;
const rand = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const places = Array.from({ length: 200 }, (_, i) => i % 4);
for (let i = places.length - 1; i > 0; i--) {
  const j = Math.floor(rand() * (i + 1));
  [places[i], places[j]] = [places[j], places[i]];
}

const problems = [];
const questions = rows.map((r, i) => {
  if (r.length !== 6) problems.push(`line ${i + 1}: ${r.length} fields`);
  const [id, question, key, ...wrong] = r;
  if (Number(id) !== i + 1) problems.push(`line ${i + 1}: id ${id}`);
  const place = places[i];
  const options = [...wrong];
  options.splice(place, 0, key);
  return { id: Number(id), question, options, correctAnswer: options[place] };
});
if (problems.length) {
  console.error(problems.join('\n'));
  process.exit(1);
}
// one record per line: two-space indent, a blank after every colon and comma between fields
const render = (v) =>
  Array.isArray(v)
    ? `[${v.map(render).join(', ')}]`
    : v !== null && typeof v === 'object'
      ? `{${Object.entries(v)
          .map(([k, x]) => `${JSON.stringify(k)}: ${render(x)}`)
          .join(', ')}}`
      : JSON.stringify(v);
const lines = questions.map((q) => `  ${render(q)}`);
writeFileSync(
  new URL('../../../banks/Government.json', here),
  `{"questions": [\n${lines.join(',\n')}\n]}\n`,
);
const tally = [0, 0, 0, 0];
questions.forEach((q) => (tally[q.options.indexOf(q.correctAnswer)] += 1));
console.log(`${questions.length} items; key places ${tally.join(' ')}`);
