export { AdvisorRutSection, isOptionalRutValid } from './AdvisorRutSection';
export type { AdvisorRutSectionProps } from './AdvisorRutSection';
export { advisorRutSectionIcons } from './assets';
