export { DirectDepositSettings, selectedAmountOf } from './DirectDepositSettings';
export { DirectDepositContainer } from './DirectDepositContainer';
