export { CannotModifyFunds, CannotModifyFundsScreen, CannotModifyFundsView } from './CannotModifyFunds';
export {
  DecisionModifyFunds,
  ModifyFundsLoading,
  cannotModifyGroups,
  cannotModifyTexts,
  runStatusCheck,
} from './DecisionModifyFunds';
export { ModifyFundsFailureScreen, ModifyFundsFailureView } from './ModifyFundsFailureScreen';
export { images } from './images';
