/*
 * Checks that question banks load lazily: building a registry reads nothing, preparing a subject
 * loads its bank, and a draw then reads the result synchronously. Mocked loaders count the loads,
 * while the first and last tests go through the real bank loaders. Each draw comes after an
 * awaited prepareBank, because an entry reads as undefined until its load has finished.
 */
import { bankLoaders, type BankModule, type SubjectKey } from '../../../banks';
import type { Question } from '../../../banks/types';
import { SubjectCatalog } from '../catalog';
import { drawTest } from '../quizFlow';
import { QuestionsBySubject, buildRegistry, prepareBank } from '../registry';

const item = (id: number): Question => ({
  id,
  question: `Question ${id}?`,
  options: ['a', 'b', 'c', 'd'],
  correctAnswer: 'a',
});

// Loaders for every subject key: Physics holds 60 items, the others are empty.
function fixtureLoaders() {
  // Physics is wrapped under `default` and the other banks are bare, so both module shapes pass
  // through the registry.
  const physics = { questions: Array.from({ length: 60 }, (_, i) => item(i + 1)) };
  const loaders = Object.fromEntries(
    Object.keys(bankLoaders).map((key) => [
      key,
      jest.fn(async (): Promise<BankModule> =>
        key === 'Physics' ? { default: physics } : { questions: [] },
      ),
    ]),
  ) as Record<SubjectKey, jest.Mock<Promise<BankModule>, []>>;
  return { loaders, physics };
}

/**
 * Loaders that never ran are left out, so a result of { Physics: 1 } also proves that no other
 * bank was read.
 */
const calls = (loaders: Record<string, jest.Mock>) =>
  Object.fromEntries(
    Object.entries(loaders)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([key, fn]) => [key, fn.mock.calls.length]),
  );

describe('the bank registry', () => {
  it('has an entry for every catalogue subject and gives each bank’s own list', async () => {
    expect(Object.keys(QuestionsBySubject).sort()).toEqual(
      SubjectCatalog.map((e) => e.name).sort(),
    );
    for (const key of Object.keys(bankLoaders) as SubjectKey[]) {
      await prepareBank(QuestionsBySubject, key);
      // toBe compares identity, so a non-empty bank passes only when this second load yields the
      // same array that the registry kept.
      const module = await bankLoaders[key]();
      const own = ('default' in module ? module.default : module).questions;
      expect(QuestionsBySubject[key]).toBe(own.length > 0 ? own : undefined);
    }
  });

  it('reads no bank when built, exactly the drawn one on a draw, and each only once', async () => {
    const { loaders, physics } = fixtureLoaders();
    const registry = buildRegistry(loaders);
    expect(calls(loaders)).toEqual({});

    const first = prepareBank(registry, 'Physics');
    // A second call during the load shares the pending promise; once the bank is kept, null tells
    // the caller there is nothing to wait for.
    expect(prepareBank(registry, 'Physics')).toBe(first);
    await first;
    expect(prepareBank(registry, 'Physics')).toBeNull();
    const drawn = drawTest(registry, 'Physics', 50, () => 0.3);
    expect(calls(loaders)).toEqual({ Physics: 1 });
    expect(drawn).toMatchObject({ type: 'drawn' });
    if (drawn.type === 'drawn') {
      expect(drawn.questions).toHaveLength(50);
      for (const q of drawn.questions) expect(physics.questions).toContain(q);
    }
  });

  it.each([
    ['an empty bank', 'Chemistry', 50, 'Error: Quiz questions not available for this subject.'],
    ['a bank smaller than the count', 'Physics', 75, 'Error: Only 60 questions available.'],
  ] as const)('still alerts for %s', async (_, subject, count, message) => {
    const registry = buildRegistry(fixtureLoaders().loaders);
    await prepareBank(registry, subject);
    expect(drawTest(registry, subject, count)).toMatchObject({ type: 'drawFailed', message });
  });

  it('reads a bank that failed to load as absent, and tries it again next time', async () => {
    const { loaders } = fixtureLoaders();
    loaders.Physics.mockRejectedValueOnce(new Error('offline'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const registry = buildRegistry(loaders);
    // Resolves although the loader rejects: the failure is logged and the pending entry is dropped
    // before the await resumes, so the next prepare calls the loader again.
    await prepareBank(registry, 'Physics');
    expect(error).toHaveBeenCalledWith('Error loading questions:', 'Error: offline');
    expect(drawTest(registry, 'Physics', 50)).toMatchObject({ type: 'drawFailed' });
    await prepareBank(registry, 'Physics');
    expect(drawTest(registry, 'Physics', 50)).toMatchObject({ type: 'drawn' });
    error.mockRestore();
  });

  it('requires a bank’s module only when its entry is first prepared', async () => {
    let required = 0;
    let fresh: typeof QuestionsBySubject = {};
    let prepare: typeof prepareBank = () => null;
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it has to run before the registry is required
      // below.
      jest.doMock('../../../banks/Physics.json', () => {
        required += 1;
        return { questions: [item(1)] };
      });
      // Both names must come from the same module instance: the registry keeps its prepare
      // function under a symbol created per instance, so the prepareBank imported at the top would
      // find nothing in `fresh` and return null.
      ({ QuestionsBySubject: fresh, prepareBank: prepare } = jest.requireActual('../registry'));
    });
    expect(required).toBe(0);
    await prepare(fresh, 'Physics');
    expect(required).toBe(1);
    expect(fresh.Physics).toHaveLength(1);
  });
});
