/**
 * Labels for the two ends of a profitability period.
 */
const profitabilityDetailsCardTexts = {
  since: 'Desde',
  until: 'Hasta',
} as const;

export default profitabilityDetailsCardTexts;
