import { generic } from './shared';

export const AnimalHusbandry = generic('AnimalHusbandry');
export const GeneralAgric = generic('GeneralAgric');
export const Horticulture = generic('Horticulture');
