// Every subject's bank, published under its subject key. The data files are plain JSON in the
// bank form; a bank not written yet holds an empty list. Each bank is loaded only when its loader
// is first called: on the web each is a file of its own, fetched then (index.native.ts requires
// the module then on a phone), so start-up never reads a bank the student does not open.
import type { BankModule } from './types';

export type { BankModule };

export const bankLoaders = {
  English: () => import('./English.json') as Promise<BankModule>,
  Science: () => import('./Science.json') as Promise<BankModule>,
  SocialStudies: () => import('./SocialStudies.json') as Promise<BankModule>,
  CoreMaths: () => import('./CoreMaths.json') as Promise<BankModule>,
  Chemistry: () => import('./Chemistry.json') as Promise<BankModule>,
  Physics: () => import('./Physics.json') as Promise<BankModule>,
  Biology: () => import('./Biology.json') as Promise<BankModule>,
  BusinessManagement: () => import('./BusinessManagement.json') as Promise<BankModule>,
  FinancialAccounting: () => import('./FinancialAccounting.json') as Promise<BankModule>,
  Economics: () => import('./Economics.json') as Promise<BankModule>,
  FoodAndNutrition: () => import('./FoodAndNutrition.json') as Promise<BankModule>,
  GeneralKnowledgeInArt: () => import('./GeneralKnowledgeInArt.json') as Promise<BankModule>,
  AnimalHusbandry: () => import('./AnimalHusbandry.json') as Promise<BankModule>,
  Ceramics: () => import('./Ceramics.json') as Promise<BankModule>,
  CRS: () => import('./CRS.json') as Promise<BankModule>,
  Government: () => import('./Government.json') as Promise<BankModule>,
  ElectiveMaths: () => import('./ElectiveMaths.json') as Promise<BankModule>,
  Geography: () => import('./Geography.json') as Promise<BankModule>,
  IRS: () => import('./IRS.json') as Promise<BankModule>,
  GeneralAgric: () => import('./GeneralAgric.json') as Promise<BankModule>,
  Horticulture: () => import('./Horticulture.json') as Promise<BankModule>,
  Literature: () => import('./Literature.json') as Promise<BankModule>,
  ManagementInLiving: () => import('./ManagementInLiving.json') as Promise<BankModule>,
};

export type SubjectKey = keyof typeof bankLoaders;
