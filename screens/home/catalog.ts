/*
 * Lists the subjects with their readable texts and the keys that find their question banks, and
 * tells whether an unknown value is one of those keys. The registry test expects these names to
 * match the registry's keys exactly, so a subject has to be added or removed in both places.
 */
import type { SubjectKey } from '../../banks';

/**
 * `name` is the key that quiz state and snapshots hold; `subject` is only the readable text.
 */
export type SubjectEntry = { subject: string; name: SubjectKey };

// Display order of the subject list (not alphabetical).
export const SubjectCatalog: readonly SubjectEntry[] = [
  { subject: 'English Language', name: 'English' },
  { subject: 'Integrated Science', name: 'Science' },
  { subject: 'Social Studies', name: 'SocialStudies' },
  { subject: 'Core Maths', name: 'CoreMaths' },
  { subject: 'Chemistry', name: 'Chemistry' },
  { subject: 'Physics', name: 'Physics' },
  { subject: 'Biology', name: 'Biology' },
  { subject: 'Business Management', name: 'BusinessManagement' },
  { subject: 'Financial Accounting', name: 'FinancialAccounting' },
  { subject: 'Economics', name: 'Economics' },
  { subject: 'Food And Nutrition', name: 'FoodAndNutrition' },
  { subject: 'General Knowledge in Art (GKA)', name: 'GeneralKnowledgeInArt' },
  { subject: 'Animal Husbandry', name: 'AnimalHusbandry' },
  { subject: 'Ceramics', name: 'Ceramics' },
  { subject: 'Christian Religious Studies (CRS)', name: 'CRS' },
  { subject: 'Government', name: 'Government' },
  { subject: 'Elective Maths', name: 'ElectiveMaths' },
  { subject: 'Geography', name: 'Geography' },
  { subject: 'Islamic Religious Studies (IRS)', name: 'IRS' },
  { subject: 'General Agriculture', name: 'GeneralAgric' },
  { subject: 'Horticulture', name: 'Horticulture' },
  { subject: 'Literature In English', name: 'Literature' },
  { subject: 'Management In Living', name: 'ManagementInLiving' },
];

/**
 * A draw fails when the bank holds fewer questions than the chosen count.
 */
export const questionCountChoices = [50, 75, 100, 150] as const;

/**
 * Accepts exact keys only: 'CoreMaths' passes, 'Core Maths' does not. Restoring uses this check,
 * so renaming a key makes tests stored under the old one be refused.
 */
export function isSubjectKey(value: unknown): value is SubjectKey {
  return SubjectCatalog.some((entry) => entry.name === value);
}
