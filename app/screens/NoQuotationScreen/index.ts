export { NoQuotationScreen } from './NoQuotationScreen';
