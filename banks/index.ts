// Every subject's bank, published under its subject key. The data files are plain
// JSON in the bank form; a bank not written yet holds an empty list.
import type { QuestionBank } from './types';

import EnglishData from './English.json';
import ScienceData from './Science.json';
import SocialStudiesData from './SocialStudies.json';
import CoreMathsData from './CoreMaths.json';
import ChemistryData from './Chemistry.json';
import PhysicsData from './Physics.json';
import BiologyData from './Biology.json';
import BusinessManagementData from './BusinessManagement.json';
import FinancialAccountingData from './FinancialAccounting.json';
import EconomicsData from './Economics.json';
import FoodAndNutritionData from './FoodAndNutrition.json';
import GeneralKnowledgeInArtData from './GeneralKnowledgeInArt.json';
import AnimalHusbandryData from './AnimalHusbandry.json';
import CeramicsData from './Ceramics.json';
import CRSData from './CRS.json';
import GovernmentData from './Government.json';
import ElectiveMathsData from './ElectiveMaths.json';
import GeographyData from './Geography.json';
import IRSData from './IRS.json';
import GeneralAgricData from './GeneralAgric.json';
import HorticultureData from './Horticulture.json';
import LiteratureData from './Literature.json';
import ManagementInLivingData from './ManagementInLiving.json';

export const English: QuestionBank = EnglishData;
export const Science: QuestionBank = ScienceData;
export const SocialStudies: QuestionBank = SocialStudiesData;
export const CoreMaths: QuestionBank = CoreMathsData;
export const Chemistry: QuestionBank = ChemistryData;
export const Physics: QuestionBank = PhysicsData;
export const Biology: QuestionBank = BiologyData;
export const BusinessManagement: QuestionBank = BusinessManagementData;
export const FinancialAccounting: QuestionBank = FinancialAccountingData;
export const Economics: QuestionBank = EconomicsData;
export const FoodAndNutrition: QuestionBank = FoodAndNutritionData;
export const GeneralKnowledgeInArt: QuestionBank = GeneralKnowledgeInArtData;
export const AnimalHusbandry: QuestionBank = AnimalHusbandryData;
export const Ceramics: QuestionBank = CeramicsData;
export const CRS: QuestionBank = CRSData;
export const Government: QuestionBank = GovernmentData;
export const ElectiveMaths: QuestionBank = ElectiveMathsData;
export const Geography: QuestionBank = GeographyData;
export const IRS: QuestionBank = IRSData;
export const GeneralAgric: QuestionBank = GeneralAgricData;
export const Horticulture: QuestionBank = HorticultureData;
export const Literature: QuestionBank = LiteratureData;
export const ManagementInLiving: QuestionBank = ManagementInLivingData;

export const banks = {
  English,
  Science,
  SocialStudies,
  CoreMaths,
  Chemistry,
  Physics,
  Biology,
  BusinessManagement,
  FinancialAccounting,
  Economics,
  FoodAndNutrition,
  GeneralKnowledgeInArt,
  AnimalHusbandry,
  Ceramics,
  CRS,
  Government,
  ElectiveMaths,
  Geography,
  IRS,
  GeneralAgric,
  Horticulture,
  Literature,
  ManagementInLiving,
};

export type SubjectKey = keyof typeof banks;
