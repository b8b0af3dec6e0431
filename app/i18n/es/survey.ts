/**
 * Texts inviting the user to a satisfaction survey, first in a bar and then on a fuller screen,
 * grouped under `screen`, whose button leads to the survey.
 */
const surveyTexts = {
  barTitle: 'Queremos conocer tu opinión.',
  barAccessibilityLabel: 'Sección de encuesta.',
  openAccessibilityLabel:
    'Queremos conocer tu opinión sobre tu experiencia en nuestra aplicación. Haz doble tap para saber más. Botón.',
  closeAccessibilityLabel: 'Cerrar encuesta. Botón.',
  screen: {
    title: 'Te necesitamos para seguir mejorando',
    text: 'Queremos hacerte algunas preguntas para saber tu opinión y preferencias sobre tu App Tolvane. Esto no tomará más de 3 minutos de tu tiempo.',
    button: 'Ir a la encuesta',
    screenAccessibilityLabel: 'Encuesta de satisfacción.',
    closeAccessibilityLabel: 'Cerrar encuesta y volver atrás. Botón.',
    titleAccessibilityLabel: 'Te necesitamos para seguir mejorando. Encabezado.',
    buttonAccessibilityLabel: 'Ir a la encuesta. Botón.',
  },
} as const;

/**
 * The spoken labels state the kind of control, such as 'Botón' or 'Encabezado', in the text
 * itself. The two `closeAccessibilityLabel` keys are not interchangeable: the nested one also
 * announces going back.
 */
export default surveyTexts;
