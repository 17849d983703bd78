/*
 * Follows the app from its first paint to the subject list, through slow or failing fonts and
 * through app-open ads that show, fail or never answer. Query parameters choose the ad behaviour
 * and request interception controls the fonts. Tests that intercept fonts open a blank page first,
 * because a route added after navigation could miss the requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openPage, startBrowser, tap, text } from './harness.mjs';

let env;
before(async () => (env = await startBrowser()));
after(async () => env?.close());

const background = (locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor);

describe('start-up in the browser', () => {
  it('shows the font busy view, the gate, the app-open ad, then the subject list', async () => {
    const { page, lines, errors } = await openPage(env, null);
    // Hold the fonts back so the busy view under the splash screen can be seen.
    let releaseFonts;
    // The promise's resolver is kept outside, so the test decides when the font requests go on and
    // can inspect the busy view for as long as it needs.
    const fontsHeld = new Promise((ok) => (releaseFonts = ok));
    await page.route(/\.(ttf|otf)$/, async (route) => {
      await fontsHeld;
      await route.continue();
    });
    await page.goto(`${env.base}?adDelay=1500`);
    const fontBusy = page.locator('[role="progressbar"]').first();
    await fontBusy.waitFor();
    // The colour belongs to the view around the spinner, hence the step up to the parent element.
    assert.equal(await background(fontBusy.locator('xpath=..')), 'rgb(252, 238, 252)');
    releaseFonts();
    await page.getByTestId('app-open-busy').waitFor();
    assert.equal(await background(page.getByTestId('app-open-busy')), 'rgb(255, 255, 255)');
    const overlay = page.getByRole('dialog', { name: 'Advertisement' });
    await overlay.waitFor();
    // Interstitials use the same dialog name, so the kind attribute is what tells the app-open ad
    // apart.
    assert.equal(await overlay.getAttribute('data-ad-kind'), 'appOpen');
    // The app is already in place beneath the ad.
    await text(page, 'SELECT SUBJECT').waitFor({ state: 'attached' });
    await page.getByRole('button', { name: 'Close ad' }).click();
    await text(page, 'SELECT SUBJECT').waitFor();
    // The order matters: one interstitial is requested before the app-open ad, and another request
    // follows it.
    assert.deepEqual(await page.evaluate(() => window.__adRequests), [
      'interstitial',
      'appOpen',
      'interstitial',
    ]);
    const loads = lines.filter((l) => l === 'Loading interstitial ad...');
    // Matches the two interstitial entries in the request list above.
    assert.equal(loads.length, 2);
    assert.ok(lines.includes('en'));
    assert.ok(lines.includes('Google Mobile Ads initialized'));
    assert.equal(await page.title(), 'PaperPace');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('opens on the subject list without an ad when the app-open request fails', async () => {
    const { page, lines } = await openPage(env, '?appOpenAd=fail');
    await text(page, 'SELECT SUBJECT').waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Advertisement' }).count(), 0);
    assert.ok(!lines.some((l) => /app.?open/i.test(l)));
    await page.context().close();
  });

  it('opens after its wait limit when the app-open request never answers', async () => {
    const { page } = await openPage(env, '?appOpenAd=never');
    await page.getByTestId('app-open-busy').waitFor();
    const started = Date.now();
    await text(page, 'SELECT SUBJECT').waitFor({ timeout: 15000 });
    // Date.now runs in the test process, so this measures real time, whatever the page's own clock
    // says.
    assert.ok(Date.now() - started > 3000);
    await page.context().close();
  });

  it('still reaches the subject list when the fonts fail to load', async () => {
    const { page, lines } = await openPage(env, null);
    // Aborting makes the font load fail outright, unlike the held requests in the first test.
    await page.route(/\.(ttf|otf)$/, (route) => route.abort());
    await page.goto(`${env.base}?appOpenAd=fail`);
    await text(page, 'SELECT SUBJECT').waitFor();
    assert.ok(lines.some((l) => l.startsWith('Error loading fonts:')));
    await page.context().close();
  });

  it('logs fr on a French device and shows every text in English', async () => {
    const { page, lines } = await openPage(env, '?appOpenAd=fail', { locale: 'fr-FR' });
    await text(page, 'SELECT SUBJECT').waitFor();
    assert.ok(lines.includes('fr'));
    await tap(page, page.getByText('Core Maths'));
    await text(page, 'How many questions per test ?').waitFor();
    // innerText applies the button's uppercase style, so the catalogue's Back reads as BACK.
    assert.equal(await text(page, 'Back').innerText(), 'BACK');
    assert.equal(await page.getByText(/missing/i).count(), 0);
    await page.context().close();
  });
});
