/*
 * Plays whole tests in a real browser against the exported web build and checks both what the page
 * shows and the snapshot it saves under quizState. One browser and server serve the whole file,
 * while each test opens its own context, so saved state does not leak from one test to the next.
 * The address query chooses how the ads behave: quick, never loading or failing to show. Presses
 * go through the harness, which first moves the page's clock on so that the app does not take them
 * for the second tap of a double tap.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  answer,
  chooseSubject,
  closeAd,
  openPage,
  questionNumber,
  FAST_ADS,
  startBrowser,
  stored,
  startTest,
  tap,
  text,
} from './harness.mjs';

/**
 * Shared by both suites below; it stays undefined if start-up throws, which is why the closing
 * hook uses optional chaining.
 */
let env;
before(async () => (env = await startBrowser()));
after(async () => env?.close());

/**
 * The pattern leaves the total open but anchors both ends, so waiting for question 1 does not
 * match Question 10/50.
 */
const waitForQuestion = (page, n, timeout = 5000) =>
  page.getByText(new RegExp(`^Question ${n}/\\d+$`)).waitFor({ timeout });
/**
 * Counts options by computed background, because the highlight is what a student sees; rgb(76,
 * 175, 80) is the #4CAF50 that the Home screen gives a chosen option.
 */
const selectedOptions = (page) =>
  page
    .locator('[data-testid^="option-"]')
    .evaluateAll(
      (els) =>
        els.filter((el) => getComputedStyle(el).backgroundColor === 'rgb(76, 175, 80)').length,
    );

/** Answers questions from the current one up to `last`, closing each interstitial. */
async function answerUpTo(page, last, { place = 0 } = {}) {
  // Starts from the number on screen, so it can carry on mid-test. Nothing is awaited after the
  // last answer, since the caller may expect a question, an ad or the results next.
  for (let n = await questionNumber(page); n <= last; n += 1) {
    await answer(page, place);
    // An ad is due after answers 10, 20, 30 and so on, so a run from 1 to 49 closes four.
    if (n % 10 === 0) {
      // The number is read before the ad is closed; if the app moved on first, it would already
      // say 11.
      assert.equal(await questionNumber(page), n, 'the tenth question stays while the ad is due');
      await closeAd(page);
    }
    if (n < last) await waitForQuestion(page, n + 1);
  }
}

describe('taking tests in the browser', () => {
  it('takes a 50-question test end to end with an ad after every tenth answer', async () => {
    const { page, errors } = await openPage(env, FAST_ADS);
    await startTest(page, 'Social Studies');
    assert.equal((await stored(page)).questions.length, 50);
    await answerUpTo(page, 49);
    // The fiftieth answer is given apart from the loop so the test can check that the last
    // question stays up until its ad is closed.
    await answer(page, 0);
    assert.equal(await questionNumber(page), 50);
    await closeAd(page);
    await text(page, 'Results').waitFor();
    const score = await page.getByText(/^Your Score \d+\/50$/).textContent();
    const snap = await stored(page);
    assert.equal(snap.screen, 'results');
    assert.equal(snap.answers.length, 50);
    // Recomputes the score from the saved questions and answers, paired by position, so the shown
    // figure is checked against data and not against a fixed number.
    const right = snap.questions.filter((q, i) => q.correctAnswer === snap.answers[i]).length;
    assert.equal(score, `Your Score ${right}/50`);
    await tap(page, text(page, 'TAKE ANOTHER'));
    await text(page, 'SELECT SUBJECT').waitFor();
    // Leaving the results must also remove the snapshot, or the next start would reopen the
    // finished test.
    assert.equal(await stored(page), null);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('ends a 75-question test without an ad after the last answer', async () => {
    const { page } = await openPage(env, FAST_ADS);
    await startTest(page, 'Core Maths', '75');
    await answerUpTo(page, 74);
    await text(page, 'Question 75/75').waitFor();
    // 75 is not a multiple of ten, so the results must follow directly; the last ad came after
    // answer 70.
    await answer(page, 1);
    await page.getByText(/^Your Score \d+\/75$/).waitFor();
    assert.equal(await page.getByRole('dialog', { name: 'Advertisement' }).count(), 0);
    await page.context().close();
  });

  it('takes a 150-question Elective Maths test end to end', async () => {
    const { page, errors } = await openPage(env, FAST_ADS);
    await startTest(page, 'Elective Maths', '150');
    const ids = (await stored(page)).questions.map((q) => q.id);
    // A set drops repeats, so a size of 150 proves that no question was drawn twice.
    assert.equal(new Set(ids).size, 150);
    await answerUpTo(page, 149, { place: 2 });
    await answer(page, 2);
    await closeAd(page);
    const score = await page.getByText(/^Your Score \d+\/150$/).textContent();
    const snap = await stored(page);
    const right = snap.questions.filter((q, i) => q.correctAnswer === snap.answers[i]).length;
    assert.equal(score, `Your Score ${right}/150`);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('quits through the ad and forgets the test; the count stays chosen', async () => {
    const { page } = await openPage(env, FAST_ADS);
    await startTest(page, 'English Language', '100');
    await answer(page, 2);
    await waitForQuestion(page, 2);
    await tap(page, text(page, 'Quit'));
    await closeAd(page);
    await text(page, 'SELECT SUBJECT').waitFor();
    assert.equal(await page.getByPlaceholder('Search for subject...').inputValue(), '');
    assert.equal(await stored(page), null);
    await tap(page, page.getByText('Integrated Science'));
    // White text marks the selected card; an unselected one is #002. The default is 50, so a
    // selected 100 shows that the choice outlived the quit.
    const selected = await text(page, '100').evaluate((el) => getComputedStyle(el).color);
    assert.equal(selected, 'rgb(255, 255, 255)');
    await page.reload();
    await text(page, 'SELECT SUBJECT').waitFor();
    await page.context().close();
  });

  it('resumes after a reload at the first unanswered question with nothing selected', async () => {
    const { page } = await openPage(env, FAST_ADS);
    await startTest(page, 'Integrated Science');
    await answerUpTo(page, 9);
    // The tenth answer waits for its ad; the reload comes first.
    await answer(page, 3);
    assert.equal(await selectedOptions(page), 1);
    const before = await stored(page);
    // The index counts from zero, so 9 is question 10: the position does not advance until the ad
    // is over.
    assert.equal(before.index, 9);
    await page.reload();
    await waitForQuestion(page, 10);
    assert.equal(await selectedOptions(page), 0);
    const question = await page.locator('[data-testid="option-0"]').textContent();
    // Comparing with the saved option text shows that the same question came back, with its
    // options in the same order.
    assert.equal(question, before.questions[9].options[0]);
    await page.context().close();
  });

  it('reopens the results after a reload', async () => {
    const { page } = await openPage(env, FAST_ADS);
    await startTest(page, 'Core Maths', '75');
    await answerUpTo(page, 75);
    await page.getByText(/^Your Score \d+\/75$/).waitFor();
    const score = await page.getByText(/^Your Score/).textContent();
    await page.reload();
    await text(page, 'Results').waitFor();
    assert.equal(await page.getByText(/^Your Score/).textContent(), score);
    await page.context().close();
  });

  it('opens on the subject list after a damaged snapshot, and removes it', async () => {
    const { page, lines } = await openPage(env, FAST_ADS);
    await text(page, 'SELECT SUBJECT').waitFor();
    // The JSON parses, but its index of 7 points past its single question, so the app has to check
    // the content and not just the syntax.
    await page.evaluate(() =>
      localStorage.setItem(
        'quizState',
        '{"screen":"quiz","subject":"English","numQuestions":50,"answers":[],"questions":[{"id":1,"question":"x","options":["a"],"correctAnswer":"a"}],"index":7}',
      ),
    );
    await page.reload();
    await text(page, 'SELECT SUBJECT').waitFor();
    assert.ok(lines.some((l) => l.startsWith('Error loading quiz state:')));
    assert.equal(await stored(page), null);
    await page.context().close();
  });

  it('shows the alert on the web when a subject has no questions', async () => {
    const { page } = await openPage(env, null);
    // Serve Elective Maths as an empty bank, whatever the build holds.
    await page.route(/\/ElectiveMaths-[0-9a-f]+\.js$/, async (route) => {
      // Fetches the real module and swaps just the parsed data, so the module's exports stay as
      // built.
      const body = (await (await route.fetch()).text()).replace(
        /JSON\.parse\(".*"\)/s,
        'JSON.parse(\'{"questions":[]}\')',
      );
      await route.fulfill({ body, contentType: 'text/javascript' });
    });
    await page.goto(env.base + FAST_ADS);
    await chooseSubject(page, 'Elective Maths');
    await tap(page, text(page, 'Start'));
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    assert.equal(
      await alert.getByText('Error: Quiz questions not available for this subject.').count(),
      1,
    );
    // The list is checked while the alert is still open, which shows that the alert does not hold
    // up the flow.
    await text(page, 'SELECT SUBJECT').waitFor();
    await alert.getByRole('button', { name: 'OK' }).click();
    assert.equal(await page.getByRole('alertdialog').count(), 0);
    await page.context().close();
  });
});

describe('ads that never come or fail', () => {
  it('moves on and quits even when no interstitial ever loads', async () => {
    const { page, lines } = await openPage(env, '?appOpenAd=fail&ads=never');
    await startTest(page, 'Social Studies');
    for (let n = 1; n < 10; n += 1) {
      await answer(page, 0);
      await waitForQuestion(page, n + 1);
    }
    await answer(page, 0);
    // The longer limit leaves room for the app's own wait for an ad before it gives up and moves
    // on.
    await waitForQuestion(page, 11, 15000);
    assert.ok(lines.includes('Ad not loaded yet, retrying soon...'));
    await tap(page, text(page, 'Quit'));
    await text(page, 'SELECT SUBJECT').waitFor({ timeout: 15000 });
    await page.context().close();
  });

  it('goes on at once when showing the ad fails', async () => {
    const { page, lines } = await openPage(env, '?appOpenAd=fail&ads=showfail&adDelay=50');
    await startTest(page, 'Core Maths');
    await answerUpTo(page, 9);
    await answer(page, 0);
    // No ad is closed here: the failed show alone has to bring up question 11.
    await waitForQuestion(page, 11);
    assert.ok(lines.some((l) => l.startsWith('Ad Show Failed:')));
    await page.context().close();
  });
});
