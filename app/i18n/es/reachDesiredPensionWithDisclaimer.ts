/**
 * Variant for when the deposit needed takes up a large share of the salary: it leads to simulating
 * a more suitable saving or changing the desired pension.
 */
const reachDesiredPensionWithDisclaimerTexts = {
  title: 'Alcanza tu pensión deseada',
  firstParagraph:
    'El monto que tendrías que ahorrar para alcanzar tu pensión deseada es de {{deposit}} mensuales, sin embargo esto representa casi un {{percentageOfSalary}}% de tu renta.',
  secondParagraph:
    'Ingresa aquí para simular un ahorro mensual que te ayude a definir una pensión más adecuada para ti.',
  assumptionLink: '¿Qué considera esta simulación?',
  button: 'Simular ahorro',
  link: 'Cambiar pensión deseada',
} as const;

/**
 * The percent sign is part of the string, so 40 for `percentageOfSalary` reads 'casi un 40%'; a
 * value carrying its own sign would show two.
 */
export default reachDesiredPensionWithDisclaimerTexts;
