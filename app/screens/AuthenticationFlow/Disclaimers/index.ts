export { NonClientDisclaimer, NonClientDisclaimerScreen } from './NonClientDisclaimer';
export { NoBalanceDisclaimer, NoBalanceDisclaimerView } from './NoBalanceDisclaimer';
export { pictureBandHeight } from './DisclaimerLayout';
