/*
 * Tests lookup and fallback on catalogues built by hand, so the results do not depend on the
 * machine's language.
 */
import { english } from '../english';
import { createLocalizer } from '../Localizer';

describe('Localizer', () => {
  // Neither fr nor zz has a table here, so their texts must come from the default.
  it.each(['en', 'fr', '', 'zz'])(
    'gives the English texts on a device whose language is %j',
    (code) => {
      const localizer = createLocalizer({ en: english }, code);
      for (const key of Object.keys(english) as (keyof typeof english)[]) {
        expect(localizer.t(key)).toBe(english[key]);
      }
    },
  );

  it('prefers the current locale and falls back key by key', () => {
    // The fr table lacks back on purpose.
    const localizer = createLocalizer({ en: english, fr: { start: 'Commencer' } }, 'fr');
    expect(localizer.t('start')).toBe('Commencer');
    expect(localizer.t('back')).toBe('Back');
  });

  it('holds the texts exactly as shown', () => {
    expect(english.howManyQuestions).toBe('How many questions per test ?');
    expect(english.takeAnother).toBe('TAKE ANOTHER');
  });
});
