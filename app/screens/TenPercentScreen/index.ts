export { IGNORE_TEN_PERCENT_KEY, TenPercent, TenPercentContainer, TenPercentScreen } from './TenPercent';
