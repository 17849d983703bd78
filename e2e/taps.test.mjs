/*
 * Checks that a quick second click does nothing and that a long question stays usable on a small,
 * zoomed screen. The double-click tests let the page's clock run on once and then send both clicks
 * with no pause between them, so the second lands just after the view has changed. The large-text
 * test writes its own snapshot before the app starts, which opens the quiz directly on a known
 * question.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  chooseSubject,
  openPage,
  questionNumber,
  read,
  FAST_ADS,
  startBrowser,
  stored,
  startTest,
  tap,
  text,
} from './harness.mjs';

let env;
before(async () => (env = await startBrowser()));
after(async () => env?.close());

/** Time for anything that a wrongly taken second click would set off to show. */
const settle = (page) => page.waitForTimeout(300);

describe('a double click acts once, on what was on screen', () => {
  it('answers one question when an option is double-clicked', async () => {
    const { page, errors } = await openPage(env, FAST_ADS);
    await startTest(page, 'Social Studies');
    await read(page);
    // Does not use tap, which would move the clock on before each click and so let the second one
    // count.
    await page.getByTestId('option-0').dblclick();
    // Accepts any question from 2 up, so a test that wrongly skipped to 3 gets past this wait and
    // fails on the clear number check below.
    await page.getByText(/^Question ([2-9]|\d\d)\//).waitFor();
    await settle(page);
    assert.equal(await questionNumber(page), 2);
    const snap = await stored(page);
    assert.equal(snap.index, 1);
    // Exactly one answer is saved, and it is the first question's option; a second click taken by
    // question 2 would have added another.
    assert.deepEqual(snap.answers, [snap.questions[0].options[0]]);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // Where Start and a count card will appear, the subject list has rows; a double click
  // on such a row must open the count view and no more.
  it('opens the count view when a subject row is double-clicked over Start or a card', async () => {
    const { page } = await openPage(env, FAST_ADS);
    await chooseSubject(page, 'Core Maths');
    const boxes = [];
    for (const control of ['Start', '100']) {
      // The controls are measured on the count view first, because they are not on screen when the
      // row has to be picked.
      boxes.push([control, await page.getByRole('button', { name: control }).boundingBox()]);
    }
    await tap(page, text(page, 'Back'));
    for (const [control, box] of boxes) {
      await text(page, 'SELECT SUBJECT').waitFor();
      // The middle of the part of a row that the control will cover.
      const point = await page.evaluate((b) => {
        // Intersects each row with the control's box and takes the centre of the overlap. A row
        // from 300 to 360 and a control from 340 to 412 overlap from 340 to 360, so the click
        // lands at 350. Edges that merely touch do not count.
        for (const row of document.querySelectorAll('[role="button"]')) {
          const r = row.getBoundingClientRect();
          const top = Math.max(r.top, b.y);
          const bottom = Math.min(r.bottom, b.y + b.height);
          const left = Math.max(r.left, b.x);
          const right = Math.min(r.right, b.x + b.width);
          if (top < bottom && left < right) return { x: (left + right) / 2, y: (top + bottom) / 2 };
        }
        // Without any overlap the test would prove nothing, so the assertion after this call fails
        // on null.
        return null;
      }, box);
      assert.ok(point, `a subject row lies where ${control} appears`);
      await read(page);
      await page.mouse.dblclick(point.x, point.y);
      await text(page, 'How many questions per test ?').waitFor();
      await settle(page);
      assert.ok(await text(page, 'Start').isVisible(), `the count view stays under ${control}`);
      assert.equal(await questionNumber(page), null, `no test started under ${control}`);
      assert.equal(await page.getByRole('alertdialog').count(), 0);
      assert.equal(await stored(page), null);
      // White text marks the selected card, so a second click that reached the 100 card would show
      // up here as a changed colour.
      const chosen = await text(page, '50').evaluate((el) => getComputedStyle(el).color);
      assert.equal(chosen, 'rgb(255, 255, 255)', `the count stays 50 under ${control}`);
      // Returns to the list so that the next control starts from the same view.
      await tap(page, text(page, 'Back'));
    }
    await page.context().close();
  });
});

describe('large text on a small screen', () => {
  const long =
    'A farmer plants the same crop on the same plot of land every season for many years ' +
    'and sees smaller and smaller harvests, even though the rainfall stays much the same ' +
    'from one year to the next. Which of the following best explains what is happening?';
  // Just the first question is long; the short second one lets the test check where the view
  // starts after moving on.
  const questions = Array.from({ length: 50 }, (_, i) => ({
    id: i + 1,
    question: i === 0 ? long : `Question ${i + 1}`,
    options: [
      'The soil loses the nutrients that this crop takes up, season after season',
      'Pests and diseases of this one crop build up in the soil from year to year',
      'Both of the reasons given in the first two options, working together',
      'None of the above, since the size of a harvest depends only on the rain',
    ],
    correctAnswer: 'Both of the reasons given in the first two options, working together',
  }));

  it('reaches the position line, the question and all four options at 320x568 zoomed to 150%', async () => {
    const { page } = await openPage(env, null, { viewport: { width: 320, height: 568 } });
    const test = { screen: 'quiz', subject: 'Geography', numQuestions: 50, answers: [] };
    const snapshot = JSON.stringify({ ...test, questions, index: 0 });
    // Init scripts run before the page's own scripts, so the app finds the snapshot at start-up
    // and resumes it.
    await page.addInitScript((snap) => localStorage.setItem('quizState', snap), snapshot);
    await page.goto(env.base + FAST_ADS);
    await page.evaluate(() => (document.documentElement.style.zoom = '150%'));
    const line = text(page, 'Question 1/50');
    await line.waitFor();
    // A box counts as in view when it lies wholly within the 568-pixel height, so a partly cut-off
    // option does not pass.
    const inView = async (locator) => {
      const box = await locator.boundingBox();
      return box.y >= 0 && box.y + box.height <= 568;
    };
    const option = (place) => page.getByTestId(`option-${place}`);
    assert.ok(await inView(line), 'the position line shows at the top');
    const question = await text(page, long).boundingBox();
    assert.ok(question.y >= 0 && question.y < 568, 'the question starts on the screen');
    // Confirms that scrolling is really needed; if everything fitted, the loop below would pass
    // without testing it.
    assert.equal(await inView(option(3)), false, 'the item is taller than the screen');
    const seen = new Set();
    // Scrolls in small steps and collects the options seen on the way, since they need not all fit
    // at once. Thirty steps of 60 bound the loop at 1800 pixels of wheel travel.
    for (let step = 0; step < 30 && seen.size < 4; step += 1) {
      for (let place = 0; place < 4; place += 1) if (await inView(option(place))) seen.add(place);
      // The wheel acts on whatever lies under the pointer, so the pointer is put over the question
      // area first.
      await page.mouse.move(160, 300);
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(50);
    }
    assert.deepEqual([...seen].sort(), [0, 1, 2, 3], 'every option comes into view');
    await tap(page, option(3));
    await text(page, 'Question 2/50').waitFor();
    assert.deepEqual((await stored(page)).answers, [questions[0].options[3]]);
    // The previous question was left scrolled down, so this fails if the scroll position carries
    // over.
    assert.ok(await inView(text(page, 'Question 2/50')), 'the next question starts at the top');
    await page.context().close();
  });
});
