import { generic } from './shared';

export const BusinessManagement = generic('BusinessManagement');
export const FinancialAccounting = generic('FinancialAccounting');
export const Economics = generic('Economics');
