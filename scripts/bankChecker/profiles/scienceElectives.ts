import { generic } from './shared';

export const Chemistry = generic('Chemistry');
export const Physics = generic('Physics', 199);
export const Biology = generic('Biology', 199);
export const ElectiveMaths = generic('ElectiveMaths');
