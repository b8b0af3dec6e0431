export { TaxRegimeSection } from './TaxRegimeSection';
export type { TaxRegimeSectionProps } from './TaxRegimeSection';
export { TaxRegimeDisclaimer } from './TaxRegimeDisclaimer';
export type { TaxRegimeDisclaimerProps } from './TaxRegimeDisclaimer';
export { taxRegimeIcons } from './assets';
