// npm run bench: the quiz's own work in Node, then the web export in Chromium, all in one
// run so that the browser figures are ratios against the blank-app floor. Not a test.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import CoreMaths from '../banks/CoreMaths.json';
import type { Question } from '../banks/types';
import { drawTest, initialQuizState, type QuizState } from '../screens/home/quizFlow';
import { createSnapshotStore, parseSnapshot, snapshotText } from '../screens/home/snapshot';

/**
 * Both lists fill up during the run and are printed by main at the end, so an error on the way
 * leaves the table unprinted.
 */
const rows: [string, string][] = [];
const goals: string[] = [];
const row = (name: string, value: string) => rows.push([name, value]);
const ms = (value: number) => `${value.toFixed(3)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * Sorts a copy, so the caller's order survives, and by number, since the default sort compares as
 * text. An even count takes the mean of the middle two: 1, 2, 4, 9 gives 3. An empty list gives
 * NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Nearest-rank percentile, so the result is a measured value and not an interpolated one: for 100
 * values and p = 95 the index is 94, the 95th smallest.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

/**
 * Suits synchronous work only: a promise returned by fn would not be awaited. The median keeps
 * slow first runs and collector pauses from weighing much.
 */
function timeIt(runs: number, fn: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return median(times);
}

async function benchNode() {
  const bank = CoreMaths.questions as Question[];
  const registry = { CoreMaths: bank };
  for (const count of [50, 75, 100, 150]) {
    row(
      `draw ${count} of ${bank.length}`,
      ms(timeIt(2000, () => drawTest(registry, 'CoreMaths', count))),
    );
  }
  const drawn = drawTest(registry, 'CoreMaths', 150);
  // Also narrows the result's type, so that questions can be read below.
  if (drawn.type !== 'drawn') throw new Error('draw failed');
  // A test at its last question: 150 questions, 149 answers and index 149, counted from 0, so the
  // snapshot is nearly as long as a test of this size can make it.
  const state: QuizState = {
    ...initialQuizState(150),
    screen: 'quiz',
    subject: 'CoreMaths',
    questions: drawn.questions,
    answers: drawn.questions.slice(0, 149).map((q) => q.options[0]),
    index: 149,
  };
  const text = snapshotText(state);
  // Counts UTF-8 bytes, which exceed the string's length wherever it holds non-ASCII characters.
  row('snapshot of 150 records', kib(Buffer.byteLength(text)));
  row('build snapshot text (150)', ms(timeIt(500, () => snapshotText(state))));
  const memory = new Map<string, string>();
  // Storage is a Map behind async functions, so the figure covers building the text and the
  // store's own steps but no real disk or browser storage.
  const store = createSnapshotStore({
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  });
  const writes: number[] = [];
  // Timed by hand because each save must be awaited before the clock stops, which timeIt does not
  // do. Saves run one after another, so none overlap.
  for (let i = 0; i < 200; i += 1) {
    const start = performance.now();
    await store.saveQuizState(state);
    writes.push(performance.now() - start);
  }
  row('build and write snapshot (150)', ms(median(writes)));
  row('restore: parse and check (150)', ms(timeIt(500, () => parseSnapshot(text))));
}

// ---- the browser part ----

function gzipSizeOf(dir: string, only = /\.js$/): number {
  // Files are compressed one by one and then added up, since a browser fetches them separately.
  // The pattern narrows the sum to certain bundles.
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((f) => only.test(f))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

function banksGzipSize(): number {
  // Parsing and writing again drops the layout blanks of the source files, leaving the data alone
  // to be measured.
  const data = readdirSync('banks')
    .filter((f) => f.endsWith('.json'))
    .map((f) => JSON.stringify(JSON.parse(readFileSync(join('banks', f), 'utf8'))))
    .join('');
  return gzipSync(data, { level: 9 }).length;
}

// Records when a text first appears, in the page's own clock (0 = navigation start).
const watchFor = (target: string) => `
  (() => {
    const target = ${JSON.stringify(target)};
    const seen = () => document.body && document.body.textContent.includes(target);
    const observer = new MutationObserver(() => {
      if (window.__visibleAt === undefined && seen()) {
        window.__visibleAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  })();`;

// A second web export of the same code in a temporary folder, with every empty bank filled
// with a copy of a written one: what start-up would cost once all the banks are written.
function filledBuild(): string {
  const root = mkdtempSync(join(tmpdir(), 'bench-filled-'));
  // With -z the paths are separated by NUL and not quoted, so unusual names survive. The filter
  // drops the empty piece after the last NUL and tracked files that are gone from the working
  // folder. Uncommitted edits are copied, untracked files are not.
  const files = execFileSync('git', ['ls-files', '-z'], { encoding: 'utf8' })
    .split('\0')
    .filter((f) => f && existsSync(f));
  for (const file of files) {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    cpSync(file, join(root, file));
  }
  // Linked to spare a large copy. The target must be absolute, since a relative one would be
  // looked up from the temporary folder.
  symlinkSync(resolve('node_modules'), join(root, 'node_modules'));
  const bankFiles = readdirSync('banks').filter((f) => f.endsWith('.json'));
  const written = bankFiles.filter(
    (f) => JSON.parse(readFileSync(join('banks', f), 'utf8')).questions.length > 0,
  );
  let next = 0;
  // Deals the written banks out in turn: with three written and five empty, the empty ones get
  // numbers 0, 1, 2, 0, 1. At least one bank must have questions, or there is nothing to copy.
  for (const f of bankFiles.filter((x) => !written.includes(x))) {
    cpSync(join('banks', written[next++ % written.length]), join(root, 'banks', f));
  }
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'ignore',
  });
  // Callers get the dist folder; its parent is the temporary root, which benchBrowser removes when
  // it is done.
  return join(root, 'dist');
}

/**
 * Two Envs may share one browser, so close ends what its own Env started and not necessarily the
 * browser.
 */
type Env = { base: string; browser: import('playwright-core').Browser; close(): Promise<void> };

async function timeToText(env: Env, url: string, target: string): Promise<number> {
  // A new context has no cache or storage from earlier loads, so each load is a cold one.
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Must be added before goto, because init scripts run ahead of the page's own and the observer
  // has to be in place before the text appears.
  await page.addInitScript(watchFor(target));
  await page.goto(url);
  // Waits only for the mark to exist. The time was taken inside the page, so the delay of this
  // polling is not part of the result.
  await page.waitForFunction(
    () => (window as unknown as { __visibleAt?: number }).__visibleAt !== undefined,
    null,
    { timeout: 20000 },
  );
  const at = await page.evaluate(() => (window as unknown as { __visibleAt: number }).__visibleAt);
  await context.close();
  return at;
}

async function heapAfterStartUp(env: Env): Promise<number> {
  const context = await env.browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${env.base}?ads=fail&appOpenAd=fail`);
  await page.getByText('SELECT SUBJECT').waitFor();
  // Collects garbage first, so that the figure shows what the page still holds and not what
  // start-up left behind.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return usedSize;
}

// Paints a tap takes to show the next question: from pointerdown to a frame and a task after
// the position line changes. Kept as a string: the bundler's helpers do not exist in the page.
const tapWatch = `(() => {
  window.__taps = [];
  document.addEventListener('pointerdown', () => (window.__tapStart = performance.now()), true);
  const isLine = (text) => /^Question \\d+\\/\\d+$/.test(text || '');
  const line = () => [...document.querySelectorAll('div')].find((d) => d.children.length === 0 && isLine(d.textContent));
  let last = line() && line().textContent;
  new MutationObserver(() => {
    const el = line();
    const now = el && el.textContent;
    if (now && now !== last) {
      last = now;
      const start = window.__tapStart;
      requestAnimationFrame(() => setTimeout(() => window.__taps.push(performance.now() - start), 0));
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

/**
 * Works only after tapWatch has run in the page, as that script creates the list.
 */
const tapsOf = (page: import('playwright-core').Page) =>
  page.evaluate(() => (window as unknown as { __taps: number[] }).__taps.slice());

// Start on a subject whose bank no draw has read yet in this page: the tap that reads it.
async function firstDrawTap(env: Env, subject: string): Promise<number> {
  // A fresh page per call is what makes this the first read of the bank; a second draw in the same
  // page would find it already loaded.
  const context = await env.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${env.base}?ads=fail&appOpenAd=fail`);
  await page.getByPlaceholder('Search for subject...').fill(subject);
  await page.getByText(subject, { exact: false }).first().click();
  await page.getByText('Start', { exact: true }).waitFor();
  // Installed before the click on Start, or the pointerdown that begins the measurement would be
  // missed.
  await page.evaluate(tapWatch);
  await page.getByText('Start', { exact: true }).click();
  await page.getByText(/^Question 1\/50$/).waitFor();
  // The sample is stored a frame and a task after the line changes, so it may not be there yet
  // when the text is found.
  await page.waitForTimeout(50);
  const [tap] = await tapsOf(page);
  await context.close();
  return tap;
}

/**
 * indexOf gives -1 when the option is absent, and then 15 loads are made; "--loads 5" makes 5.
 */
const loadsArg = process.argv.indexOf('--loads');
const LOADS = loadsArg > 0 ? Number(process.argv[loadsArg + 1]) : 15;

async function benchBrowser() {
  // The floor build is optional: without it the rows and goals that compare with it are left out.
  const floorDir = join(process.cwd(), '../shared/bench/floor-dist');
  // A dist folder that already exists is measured as it stands, so remove it first to measure
  // changed code. The filled build, in contrast, is exported anew on each run.
  if (!existsSync('dist/index.html'))
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], { stdio: 'ignore' });
  const filledDir = filledBuild();
  // Loaded here and not at the top, so that a --node-only run does not need the browser tools.
  const { startBrowser } = await import('../e2e/harness.mjs');
  const { serveStatic } = await import('./serve.mjs');
  const app: Env = await startBrowser();
  const filledServer = await serveStatic(filledDir);
  const filled: Env = {
    base: `http://127.0.0.1:${(filledServer.address() as { port: number }).port}/`,
    browser: app.browser,
    // Stops the server only; the browser belongs to app, whose close comes first in the finally
    // block.
    close: async () => void filledServer.close(),
  };
  const floorServer = existsSync(floorDir) ? await serveStatic(floorDir) : null;
  try {
    // Start-up, alternating loads of the app, the filled build and the floor in fresh contexts.
    const appTimes: number[] = [];
    const filledTimes: number[] = [];
    const floorTimes: number[] = [];
    const query = '?ads=fail&appOpenAd=fail';
    // Taking the builds in turn spreads any drift in the machine's speed over all of them, where
    // separate blocks would charge it to one.
    for (let i = 0; i < LOADS; i += 1) {
      appTimes.push(await timeToText(app, app.base + query, 'SELECT SUBJECT'));
      filledTimes.push(await timeToText(filled, filled.base + query, 'SELECT SUBJECT'));
      if (floorServer) {
        const floorUrl = `http://127.0.0.1:${(floorServer.address() as { port: number }).port}/`;
        // timeToText uses only the browser of the Env it is given, so passing app with the floor's
        // address is enough.
        floorTimes.push(await timeToText(app, floorUrl, 'Open up App.tsx'));
      }
    }
    row(`start-up to subject list, median of ${LOADS}`, ms(median(appTimes)));
    row(`start-up, every bank filled, median of ${LOADS}`, ms(median(filledTimes)));
    // A relative change: medians of 400 ms and 408 ms give 0.02, shown as 2.0% and within the
    // goal.
    const growth = median(filledTimes) / median(appTimes) - 1;
    row('start-up growth, filled / real', `${(growth * 100).toFixed(1)}%`);
    goals.push(
      `filled start-up within 3% of real: ${growth <= 0.03 ? 'met' : 'not met'} (${(growth * 100).toFixed(1)}%)`,
    );
    if (floorTimes.length) {
      row(`start-up of the floor, median of ${LOADS}`, ms(median(floorTimes)));
      // Dividing by a floor measured in the same run takes out much of the machine's own speed,
      // which plain milliseconds would carry.
      const ratio = median(appTimes) / median(floorTimes);
      const filledRatio = median(filledTimes) / median(floorTimes);
      row('start-up ratio real / floor', ratio.toFixed(3));
      row('start-up ratio filled / floor', filledRatio.toFixed(3));
      row('ratio difference, filled less real', (filledRatio - ratio).toFixed(3));
      goals.push(
        `start-up ratio at most 1.15: ${ratio <= 1.15 ? 'met' : 'not met'} (${ratio.toFixed(3)})`,
      );
    }

    const heapReal: number[] = [];
    const heapFilled: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      heapReal.push(await heapAfterStartUp(app));
      heapFilled.push(await heapAfterStartUp(filled));
    }
    row('JS heap after start-up, median of 3', kib(median(heapReal)));
    row('JS heap after start-up, every bank filled', kib(median(heapFilled)));
    const heapGrowth = median(heapFilled) / median(heapReal) - 1;
    goals.push(
      `filled heap within 10% of real: ${heapGrowth <= 0.1 ? 'met' : 'not met'} (${(heapGrowth * 100).toFixed(1)}%)`,
    );

    // Start on a bank read for the first time, in the real and the filled build.
    const firstTaps: number[] = [];
    // Both builds feed one list of ten samples. The goal below is judged by the worst of them, so
    // one slow tap is enough to miss it.
    for (let i = 0; i < 5; i += 1) {
      firstTaps.push(await firstDrawTap(app, 'Core Maths'));
      firstTaps.push(await firstDrawTap(filled, 'Chemistry'));
    }
    row('Start to first question of a bank read first, median', ms(median(firstTaps)));
    row('Start to first question of a bank read first, worst', ms(Math.max(...firstTaps)));
    goals.push(
      `first draw of a bank under 16 ms: ${Math.max(...firstTaps) < 16 ? 'met' : 'not met'} (worst ${Math.max(...firstTaps).toFixed(1)} ms)`,
    );

    // Answer latency in a restored 150-question test.
    const drawn = drawTest({ CoreMaths: CoreMaths.questions as Question[] }, 'CoreMaths', 150);
    if (drawn.type !== 'drawn') throw new Error('draw failed');
    // Holds questions but no answers, so the restored test opens at question 1 of 150.
    const snapshot = snapshotText({
      ...initialQuizState(150),
      screen: 'quiz',
      subject: 'CoreMaths',
      questions: drawn.questions,
    });
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((text: string) => {
      // Init scripts run again on each load of the page. The flag in sessionStorage makes the
      // seeding happen once, so a reload would not overwrite progress the app has saved since.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('quizState', text);
        sessionStorage.setItem('seeded', '1');
      }
    }, snapshot);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.base}?appOpenAd=fail&adDelay=0`);
    await page.getByText(/^Question 1\/150$/).waitFor();
    await cdp.send('HeapProfiler.collectGarbage');
    row(
      'JS heap after restoring a 150-question test',
      kib(((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize),
    );
    await page.evaluate(tapWatch);
    let measured = 0;
    // n is the number of the question on screen, and the limit stops before 150, which has no next
    // question. Every tenth answer brings an ad to close and is not counted, so 100 counted taps
    // are reached at n = 111: 111 answers less 11 ads.
    for (let n = 1; measured < 100 && n < 150; n += 1) {
      await page.getByTestId('option-0').click();
      if (n % 10 === 0) {
        await page.getByRole('button', { name: 'Close ad' }).click();
      } else {
        measured += 1;
      }
      // Waiting for the next question keeps one sample per answer and in order, which the filter
      // below relies on to find the ad closes by position.
      await page.getByText(new RegExp(`^Question ${n + 1}/150$`)).waitFor();
    }
    // Gives the last sample time to be stored.
    await page.waitForTimeout(100);
    // Drop the ad closes: they are not taps on an option.
    const optionTaps = (await tapsOf(page)).filter((_, i) => (i + 1) % 10 !== 0).slice(0, 100);
    row(`answer to next question painted, median of ${optionTaps.length}`, ms(median(optionTaps)));
    const p95 = percentile(optionTaps, 95);
    row('answer to next question painted, 95th percentile', ms(p95));
    goals.push(
      `answer latency p95 under 16 ms: ${p95 < 16 ? 'met' : 'not met'} (${p95.toFixed(1)} ms)`,
    );
    await context.close();

    // Sizes are exact.
    const appJs = gzipSizeOf('dist');
    const banks = banksGzipSize();
    row('web JS, gzip', kib(appJs));
    row('web JS, every bank filled, gzip', kib(gzipSizeOf(filledDir)));
    // Picks the bundles whose names begin with index-, leaving out those loaded later.
    row('web JS loaded at start-up, gzip', kib(gzipSizeOf('dist', /^index-.*\.js$/)));
    row('the same, every bank filled', kib(gzipSizeOf(filledDir, /^index-.*\.js$/)));
    row('banks data alone, gzip', kib(banks));
    if (existsSync(floorDir)) {
      const floorJs = gzipSizeOf(floorDir);
      row('floor web JS, gzip', kib(floorJs));
      // An estimate, since the parts were compressed apart and gzip sizes do not add up exactly:
      // 500 KiB less 300 for the floor and 150 for the banks leaves 50, within the goal of 60.
      const own = appJs - floorJs - banks;
      row('own code and libraries (web JS less floor less banks), gzip', kib(own));
      goals.push(
        `own code at most 60 KiB gzip: ${own <= 60 * 1024 ? 'met' : 'not met'} (${kib(own)})`,
      );
    }
  } finally {
    // Runs after a failure too, so the browser, the servers and the temporary folder do not
    // outlive the measurements.
    await app.close();
    await filled.close();
    floorServer?.close();
    // Removes the whole temporary root, one level above dist. The node_modules link goes with it,
    // but the folder it points to stays.
    rmSync(dirname(filledDir), { recursive: true, force: true });
  }
}

async function main() {
  await benchNode();
  // Goals are set only by the browser part, so a --node-only run prints the table without them.
  if (!process.argv.includes('--node-only')) await benchBrowser();
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\n| measure | value |\n|---|---|');
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
  if (goals.length) console.log('');
  for (const goal of goals) console.log(`goal: ${goal}`);
}

// Only a thrown error gives exit code 1; a goal that is not met is printed and leaves the exit
// code at 0.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
