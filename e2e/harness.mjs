// Shared set-up for the browser tests: the static web export served from localhost and
// Debian's Chromium (found on PATH, or named by CHROMIUM_PATH) driven by playwright-core.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { serveStatic } from '../scripts/serve.mjs';

export const DIST = fileURLToPath(new URL('../dist', import.meta.url));

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function startBrowser(dist = DIST) {
  if (!existsSync(`${dist}/index.html`))
    throw new Error(`No web export in ${dist}: run npm run export:web`);
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const base = `http://127.0.0.1:${server.address().port}/`;
  return {
    base,
    browser,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(ok));
    },
  };
}

/**
 * A fresh page that records its console lines and fails on page errors. Its clock runs as
 * usual, and `read` can move it on at once.
 */
export async function openPage(env, query = '', contextOptions = {}) {
  const context = await env.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...contextOptions,
  });
  await context.clock.install();
  const page = await context.newPage();
  const lines = [];
  const errors = [];
  page.on('console', (m) => lines.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  if (query !== null) await page.goto(env.base + query);
  return { page, context, lines, errors };
}

/** No app-open ad, and interstitials that load at once. */
export const FAST_ADS = '?appOpenAd=fail&adDelay=50';

/** The saved test as the page holds it, or null. */
export const stored = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quizState') ?? 'null'));

export const text = (page, value) => page.getByText(value, { exact: true });

// The app ignores a press that comes just after a view or question appears (the second tap
// of a double tap). A student reads first: this much time, well past that guard.
const READING_MS = 1000;

/** Lets the page's clock run on as if the student had read the screen. */
export const read = (page) => page.context().clock.fastForward(READING_MS);

/** A press on the app by a student who has read the screen first. */
export async function tap(page, locator) {
  await read(page);
  await locator.click();
}

/** The position line's current number, or null when no question shows. */
export async function questionNumber(page) {
  const line = page.getByText(/^Question \d+\/\d+$/);
  if (!(await line.count())) return null;
  return Number(/Question (\d+)\//.exec(await line.textContent())[1]);
}

export async function chooseSubject(page, name) {
  await page.getByPlaceholder('Search for subject...').fill(name);
  await tap(page, page.getByText(name, { exact: false }).first());
}

export async function startTest(page, subject, count = '50') {
  await chooseSubject(page, subject);
  await tap(page, text(page, count));
  await tap(page, text(page, 'Start'));
  await page.getByText(/^Question 1\//).waitFor();
}

/** Presses option `place` and waits until the question moves on (or the results show). */
export async function answer(page, place = 0) {
  const before = await page.getByText(/^Question \d+\/\d+$/).textContent();
  await tap(page, page.getByTestId(`option-${place}`));
  return before;
}

export async function closeAd(page) {
  const button = page.getByRole('button', { name: 'Close ad' });
  await button.waitFor();
  await button.click();
}
