/**
 * Texts proposing a monthly APV deposit that would reach the desired pension, with the amounts and
 * the retirement age left as double-brace placeholders.
 */
const reachDesiredPensionTexts = {
  title: 'Alcanza tu pensión deseada',
  firstParagraph:
    'Si ahorras en APV {{deposit}} mensuales, podrías aumentar tu pensión en {{increasingPensionAmount}} a los {{retirementAge}} años.',
  secondParagraph: 'Con esto lograrías tener la pensión que deseas de **{{desiredPension}}**.',
  assumptionLink: '¿Qué considera esta simulación?',
  button: 'Contratar APV',
} as const;

/**
 * The unit is already in the sentence: 65 for `retirementAge` gives 'a los 65 años', so only the
 * number should be passed.
 */
export default reachDesiredPensionTexts;
