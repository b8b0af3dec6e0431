export { PayrollDeductionCard, deductionAmount } from './PayrollDeductionCard';
export type { PayrollDeductionCardProps } from './PayrollDeductionCard';
