/**
 * Texts for the returns of voluntary contributions: headings, an explanation that multifunds can
 * gain or lose during the investment period, and links to the fund sheet and the market news
 * section. The `markets` block keeps its own title, description and link text together.
 */
const profitsAndLossesTexts = {
  header: 'Rentabilidad Cotizaciones Voluntarias',
  titleCard: 'Ganancias o pérdidas',
  aboveTitle: 'Sobre tus ganancias o pérdidas',
  aboveDescription:
    'Recuerda que el APV es un ahorro para tu pensión, es de largo plazo, y se invierten en multifondos que se diferencian entre sí, por el riesgo y rentabilidad esperada, por lo que generan ganancias o pérdidas durante el periodo de inversión. Mira acá sus diferencias y cómo rentan en el tiempo.',
  multifundsLink: 'Ir a Ficha Multifondos',
  markets: {
    title: '¿Qué ocurre en los mercados?',
    description:
      'Conoce nuestra sección Actualidad y Mercados, donde podrás estar al día sobre lo que está ocurriendo y cómo esto puede afectar a tus inversiones.',
    linkText: 'Ir a Actualidad y Mercados',
  },
} as const;

export default profitsAndLossesTexts;
