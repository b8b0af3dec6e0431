/**
 * Welcome texts that ask for the desired pension amount and explain that it leads to better saving
 * recommendations.
 */
const onBoardingGoalSettingTexts = {
  title: '¡Bienvenido!',
  firstParagarph:
    'Para comenzar ingresa el **monto de pensión** que te gustaría tener al momento de jubilarte. ',
  secondParagraph: 'Esto nos permitirá entregarte mejores **recomendaciones** de ahorro para tu pensión.',
  button: 'Ingresar monto',
} as const;

export default onBoardingGoalSettingTexts;
