/**
 * Spanish closing texts shown after a monthly saving request is made or modified. `subtitleModify`
 * is a single space, which is still truthy in a condition, unlike an empty string. A decreased
 * amount has its own subtitle and button.
 */
const congratulationsTexts = {
  savings: {
    header: 'Ahorro APV',
    titleCongratulation: 'Felicitaciones',
    titleModify: 'Modificación realizada',
    subtitleSaving: 'Ya diste tu primer paso para mejorar tu pensión',
    subtitleModify: ' ',
    subtitleModifyDecreased: 'Esperamos que a futuro puedas volver a aumentar tu monto de ahorro mensual.',
    descriptionCongratulation: 'Tu solicitud de descuento mensual se ha realizado con éxito.',
    descriptionModify: 'Tu solicitud de modificación ha sido realizada con éxito.',
    button: 'Finalizar',
    modifyDecreaseButton: 'Volver al inicio',
  },
} as const;

export default congratulationsTexts;
