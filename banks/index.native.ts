// Every subject's bank on a phone: each bank's module is required the first time its loader is
// called, not at start-up. The web build splits the banks into files of their own instead.
import type { SubjectKey } from './index';
import type { BankModule } from './types';

export type { BankModule, SubjectKey };

export const bankLoaders: Record<SubjectKey, () => Promise<BankModule>> = {
  English: async () => require('./English.json'),
  Science: async () => require('./Science.json'),
  SocialStudies: async () => require('./SocialStudies.json'),
  CoreMaths: async () => require('./CoreMaths.json'),
  Chemistry: async () => require('./Chemistry.json'),
  Physics: async () => require('./Physics.json'),
  Biology: async () => require('./Biology.json'),
  BusinessManagement: async () => require('./BusinessManagement.json'),
  FinancialAccounting: async () => require('./FinancialAccounting.json'),
  Economics: async () => require('./Economics.json'),
  FoodAndNutrition: async () => require('./FoodAndNutrition.json'),
  GeneralKnowledgeInArt: async () => require('./GeneralKnowledgeInArt.json'),
  AnimalHusbandry: async () => require('./AnimalHusbandry.json'),
  Ceramics: async () => require('./Ceramics.json'),
  CRS: async () => require('./CRS.json'),
  Government: async () => require('./Government.json'),
  ElectiveMaths: async () => require('./ElectiveMaths.json'),
  Geography: async () => require('./Geography.json'),
  IRS: async () => require('./IRS.json'),
  GeneralAgric: async () => require('./GeneralAgric.json'),
  Horticulture: async () => require('./Horticulture.json'),
  Literature: async () => require('./Literature.json'),
  ManagementInLiving: async () => require('./ManagementInLiving.json'),
};
