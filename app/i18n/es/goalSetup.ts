/**
 * Spanish texts for entering a pension goal, from the question and its advice to the saving and
 * error states. The asterisks around {{amount}} in currentPension are Markdown bold, so that
 * string needs a renderer that understands them or they show up as plain characters.
 */
const goalSetupTexts = {
  header: {
    title: 'Ingresa tu meta',
  },
  GoalSettingForm: {
    title: '¿Con cuánto te quieres pensionar?',
    description:
      'Sabemos que es una pregunta difícil por eso recomendamos pensar en una meta que sea al menos un 70% de tu sueldo.',
    savingGoal: 'Guardando meta',
    goalPlaceholder: 'Tu nueva meta',
    submitGoal: 'Guardar meta',
    currentPension: 'Pensión proyectada: **{{amount}}**',
    goalSettingServerErrorTitle: 'Ups',
    goalSettingServerErrorDescription: 'Ocurrió un error',
  },
  errors: {
    failure: 'Tuvimos un problema procesando tu solicitud',
  },
} as const;

export default goalSetupTexts;
