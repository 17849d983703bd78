import { bankLoaders, type BankModule, type SubjectKey } from '../../banks';
import type { Question } from '../../banks/types';

const PREPARE = Symbol('prepare');

/** What a draw reads: a subject's questions, or nothing for a bank that is absent or empty. */
export type Registry = Partial<Record<SubjectKey, readonly Question[]>> & {
  [PREPARE]?: (key: SubjectKey) => Promise<void> | null;
};

const questionsOf = (module: BankModule) =>
  ('default' in module ? module.default : module).questions;

// Built once at start-up with an entry for every subject, reading no bank. An entry's bank is
// loaded the first time it is prepared and then kept; its entry gives the bank's own list.
export function buildRegistry(loaders: Record<SubjectKey, () => Promise<BankModule>>): Registry {
  const loaded = new Map<SubjectKey, readonly Question[] | undefined>();
  const pending = new Map<SubjectKey, Promise<void>>();
  const registry: Registry = {};
  for (const key of Object.keys(loaders) as SubjectKey[]) {
    Object.defineProperty(registry, key, { enumerable: true, get: () => loaded.get(key) });
  }
  const prepare = (key: SubjectKey) => {
    if (loaded.has(key)) return null;
    let load = pending.get(key);
    if (!load) {
      load = loaders[key]().then(
        (module) => {
          const questions = questionsOf(module);
          loaded.set(key, questions && questions.length > 0 ? questions : undefined);
        },
        // A bank that fails to load reads as absent this time and is tried again next time.
        (error) => console.error('Error loading questions:', String(error)),
      );
      load.finally(() => pending.delete(key));
      pending.set(key, load);
    }
    return load;
  };
  registry[PREPARE] = prepare;
  return registry;
}

/**
 * Makes sure a subject's bank has been read before a draw: null when a draw can read it now,
 * otherwise a promise that settles once it can. Plain registries are always ready.
 */
export function prepareBank(registry: Registry, key: SubjectKey): Promise<void> | null {
  return registry[PREPARE]?.(key) ?? null;
}

export const QuestionsBySubject: Registry = buildRegistry(bankLoaders);
