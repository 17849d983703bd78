import { generic } from './shared';

export const FoodAndNutrition = generic('FoodAndNutrition');
export const GeneralKnowledgeInArt = generic('GeneralKnowledgeInArt');
export const Ceramics = generic('Ceramics');
export const ManagementInLiving = generic('ManagementInLiving');
