export { SavingPayrollDeductionsListScreen } from './SavingPayrollDeductionsListScreen';
export { PayrollDeductionsListContainer } from './PayrollDeductionsListContainer';
