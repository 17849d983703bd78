import { generic } from './shared';

export const CRS = generic('CRS');
export const Government = generic('Government');
export const Geography = generic('Geography');
export const IRS = generic('IRS');
export const Literature = generic('Literature');
