export { PayrollDeductionsList } from './PayrollDeductionsList';
export type { DeductionSimulation, PayrollDeductionsListProps } from './PayrollDeductionsList';
