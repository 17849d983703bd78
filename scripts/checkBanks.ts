// Checks every banks/*.json (with its plan) against its profile; exits 1 on any violation.
import fs from 'node:fs';
import path from 'node:path';

import { checkAcrossBanks } from './bankChecker/across';
import { analyseBank, formatViolation, type BankAnalysis } from './bankChecker/check';
import { PROFILES } from './bankChecker/profiles';
import { bankSummary, crossBankRepeats, overview, ruleTally } from './bankChecker/report';
import type { Violation } from './bankChecker/types';

const BANKS = path.resolve(__dirname, '..', 'banks');

/**
 * Undefined tells the analysis that a bank has no plan file, which differs from a plan that exists
 * but is empty.
 */
function readIfPresent(file: string): string | undefined {
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
}

/**
 * Returns the exit status instead of exiting, after the whole report has been gathered and printed
 * in one go.
 */
function main(): number {
  const names = fs
    .readdirSync(BANKS)
    .filter((f) => f.endsWith('.json'))
    .map((f) => f.slice(0, -'.json'.length))
    .sort();
  // Names come from the files on disk, so a bank without a profile is still analysed, with
  // undefined as its profile.
  const analyses: BankAnalysis[] = names.map((name) =>
    analyseBank(
      name,
      fs.readFileSync(path.join(BANKS, `${name}.json`), 'utf8'),
      readIfPresent(path.join(BANKS, `${name}.plan.tsv`)),
      PROFILES[name],
    ),
  );
  // Cross-bank findings join the analysis of the bank they name, so v.bank must match an analysed
  // bank. This runs before the report is built, because the violation list below is collected from
  // these same arrays.
  for (const v of checkAcrossBanks(analyses, PROFILES))
    analyses.find((a) => a.name === v.bank)!.violations.push(v);
  // Covers the opposite direction: a profile key with no matching JSON file has no analysis to
  // hold its violation, so these are kept apart and merged in later.
  const missing: Violation[] = Object.keys(PROFILES)
    .filter((key) => !names.includes(key))
    .map((key) => ({
      bank: key,
      id: null,
      field: 'file',
      rule: 'file',
      message: `banks/${key}.json is missing`,
    }));

  const out: string[] = [];
  out.push(...overview(analyses), '');
  for (const a of analyses.filter((x) => !x.empty)) out.push(...bankSummary(a), '');
  const across = crossBankRepeats(analyses);
  out.push(
    across.length
      ? 'Question texts in more than one bank:'
      : 'Question texts in more than one bank: none',
    ...across,
    '',
  );

  const violations = [...missing, ...analyses.flatMap((a) => a.violations)];
  if (violations.length) {
    out.push(`Violations (${violations.length}):`, ...violations.map(formatViolation), '');
    out.push(
      'By rule: ' +
        ruleTally(violations)
          .map(([r, n]) => `${r} ${n}`)
          .join(', '),
    );
  } else {
    out.push('No violations.');
  }
  console.log(out.join('\n'));
  return violations.length ? 1 : 0;
}

// Setting exitCode rather than calling process.exit lets Node finish writing the report when
// output is piped.
process.exitCode = main();
