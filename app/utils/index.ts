export * from 'app/utils/constants';
export * from 'app/utils/formatters';
export * as formatters from 'app/utils/formatters';
export * from 'app/utils/recommendedFundTable';
export { rutValidator } from 'app/utils/rutValidator';
export * from 'app/utils/utils';
