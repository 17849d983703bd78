// npm run bench: the quiz's own work in Node, then the web export in Chromium, all in one
// run so that the browser figures are ratios against the blank-app floor. Not a test.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { gzipSync } from 'node:zlib';

import CoreMaths from '../banks/CoreMaths.json';
import type { Question } from '../banks/types';
import { drawTest, initialQuizState, type QuizState } from '../screens/home/quizFlow';
import { createSnapshotStore, parseSnapshot, snapshotText } from '../screens/home/snapshot';

const rows: [string, string][] = [];
const goals: string[] = [];
const row = (name: string, value: string) => rows.push([name, value]);
const ms = (value: number) => `${value.toFixed(3)} ms`;
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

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
  if (drawn.type !== 'drawn') throw new Error('draw failed');
  const state: QuizState = {
    ...initialQuizState(150),
    screen: 'quiz',
    subject: 'CoreMaths',
    questions: drawn.questions,
    answers: drawn.questions.slice(0, 149).map((q) => q.options[0]),
    index: 149,
  };
  const text = snapshotText(state);
  row('snapshot of 150 records', kib(Buffer.byteLength(text)));
  row('build snapshot text (150)', ms(timeIt(500, () => snapshotText(state))));
  const memory = new Map<string, string>();
  const store = createSnapshotStore({
    getItem: async (key) => memory.get(key) ?? null,
    setItem: async (key, value) => void memory.set(key, value),
    removeItem: async (key) => void memory.delete(key),
  });
  const writes: number[] = [];
  for (let i = 0; i < 200; i += 1) {
    const start = performance.now();
    await store.saveQuizState(state);
    writes.push(performance.now() - start);
  }
  row('build and write snapshot (150)', ms(median(writes)));
  row('restore: parse and check (150)', ms(timeIt(500, () => parseSnapshot(text))));
}

// ---- the browser part ----

function gzipSizeOf(dir: string): number {
  const jsDir = join(dir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
}

function banksGzipSize(): number {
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

async function benchBrowser() {
  const floorDir = join(process.cwd(), '../shared/bench/floor-dist');
  if (!existsSync('dist/index.html'))
    execFileSync('npx', ['expo', 'export', '--platform', 'web'], { stdio: 'ignore' });
  const { startBrowser } = await import('../e2e/harness.mjs');
  const { serveStatic } = await import('./serve.mjs');
  const app = await startBrowser();
  const floorServer = existsSync(floorDir) ? await serveStatic(floorDir) : null;
  try {
    // Start-up, alternating loads of the app and the floor in fresh contexts.
    const loads = 9;
    const appTimes: number[] = [];
    const floorTimes: number[] = [];
    const load = async (url: string, target: string) => {
      const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(watchFor(target));
      await page.goto(url);
      await page.waitForFunction(
        () => (window as unknown as { __visibleAt?: number }).__visibleAt !== undefined,
        null,
        { timeout: 20000 },
      );
      const at = await page.evaluate(
        () => (window as unknown as { __visibleAt: number }).__visibleAt,
      );
      await context.close();
      return at;
    };
    for (let i = 0; i < loads; i += 1) {
      appTimes.push(await load(`${app.base}?ads=fail&appOpenAd=fail`, 'SELECT SUBJECT'));
      if (floorServer) {
        floorTimes.push(
          await load(
            `http://127.0.0.1:${(floorServer.address() as { port: number }).port}/`,
            'Open up App.tsx',
          ),
        );
      }
    }
    row(`start-up to subject list, median of ${loads}`, ms(median(appTimes)));
    if (floorTimes.length) {
      row(`start-up of the floor, median of ${loads}`, ms(median(floorTimes)));
      const ratio = median(appTimes) / median(floorTimes);
      row('start-up ratio app / floor', ratio.toFixed(3));
      goals.push(
        `start-up ratio at most 1.15: ${ratio <= 1.15 ? 'met' : 'not met'} (${ratio.toFixed(3)})`,
      );
    }

    // Answer latency in a restored 150-question test.
    const drawn = drawTest({ CoreMaths: CoreMaths.questions as Question[] }, 'CoreMaths', 150);
    if (drawn.type !== 'drawn') throw new Error('draw failed');
    const snapshot = snapshotText({
      ...initialQuizState(150),
      screen: 'quiz',
      subject: 'CoreMaths',
      questions: drawn.questions,
    });
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript((text: string) => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('quizState', text);
        sessionStorage.setItem('seeded', '1');
      }
    }, snapshot);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${app.base}?appOpenAd=fail&adDelay=0`);
    await page.getByText(/^Question 1\/150$/).waitFor();
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize as number;
    };
    row('JS heap after restoring a 150-question test', kib(await heap()));
    // Kept as a string: the bundler's helpers for functions do not exist in the page.
    await page.evaluate(`(() => {
      window.__taps = [];
      document.addEventListener('pointerdown', () => (window.__tapStart = performance.now()), true);
      const isLine = (text) => /^Question \\d+\\/150$/.test(text || '');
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
    })()`);
    let measured = 0;
    for (let n = 1; measured < 100 && n < 150; n += 1) {
      await page.getByTestId('option-0').click();
      if (n % 10 === 0) {
        await page.getByRole('button', { name: 'Close ad' }).click();
      } else {
        measured += 1;
      }
      await page.getByText(new RegExp(`^Question ${n + 1}/150$`)).waitFor();
    }
    await page.waitForTimeout(100);
    const taps = (
      await page.evaluate(() => (window as unknown as { __taps: number[] }).__taps)
    ).slice();
    // Drop the ad closes: they are not taps on an option.
    const optionTaps = taps.filter((_, i) => (i + 1) % 10 !== 0).slice(0, 100);
    row(`answer to next question painted, median of ${optionTaps.length}`, ms(median(optionTaps)));
    const p95 = percentile(optionTaps, 95);
    row('answer to next question painted, 95th percentile', ms(p95));
    goals.push(
      `answer latency p95 under 16 ms: ${p95 < 16 ? 'met' : 'not met'} (${p95.toFixed(1)} ms)`,
    );
    await context.close();

    const fresh = await app.browser.newContext();
    const startPage = await fresh.newPage();
    const cdp2 = await fresh.newCDPSession(startPage);
    await startPage.goto(`${app.base}?ads=fail&appOpenAd=fail`);
    await startPage.getByText('SELECT SUBJECT').waitFor();
    await cdp2.send('HeapProfiler.collectGarbage');
    row(
      'JS heap after start-up',
      kib(((await cdp2.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize),
    );
    await fresh.close();

    // Sizes are exact.
    const appJs = gzipSizeOf('dist');
    const banks = banksGzipSize();
    row('web JS, gzip', kib(appJs));
    row('banks data alone, gzip', kib(banks));
    if (existsSync(floorDir)) {
      const floorJs = gzipSizeOf(floorDir);
      row('floor web JS, gzip', kib(floorJs));
      const own = appJs - floorJs - banks;
      row('own code and libraries (web JS less floor less banks), gzip', kib(own));
      goals.push(
        `own code at most 60 KiB gzip: ${own <= 60 * 1024 ? 'met' : 'not met'} (${kib(own)})`,
      );
    }
  } finally {
    await app.close();
    floorServer?.close();
  }
}

async function main() {
  await benchNode();
  if (!process.argv.includes('--node-only')) await benchBrowser();
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log('\n| measure | value |\n|---|---|');
  for (const [name, value] of rows) console.log(`| ${name.padEnd(width)} | ${value} |`);
  if (goals.length) console.log('');
  for (const goal of goals) console.log(`goal: ${goal}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
