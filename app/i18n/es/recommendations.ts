/**
 * Texts for the recommendation cards, one entry per kind of recommendation, from setting a goal
 * and simulating to depositing, following the markets and withdrawing funds. The entries share
 * `title` and `description`, and most of them name their button under `actions`, keyed by what it
 * does.
 */
const recommendationsTexts = {
  OnboardingGoalSetting: {
    title: 'Ingresa tu pensión deseada',
    description: 'Para darte una mejor asesoría dinos qué pensión desearías tener.',
    actions: {
      setGoal: 'Ingresar',
    },
  },
  OnboardingSimulate: {
    title: 'Simula tu pensión',
    description:
      'Con el simulador de pensión puedes aprender como aumentan tus ahorros para la pensión a través de los años.',
    actions: {
      simulate: 'Simular',
    },
  },
  EmptyRecommendation: {
    title: 'Sin recomendaciones por ahora',
    description: 'Pronto tendremos nuevas recomendaciones para ti.',
  },
  ReachYourPension: {
    title: 'Alcanza tu pensión deseada',
    description: 'Ahorra {{formattedDeposit}} mensuales en APV para lograr tu pensión deseada.',
    actions: {
      showMore: 'Conoce más',
    },
  },
  ReachYourPensionWithDisclaimer: {
    title: 'Alcanza tu pensión deseada',
    description: 'Simula un ahorro mensual que te ayude a definir una pensión más adecuada para ti.',
    actions: {
      showMore: 'Conoce más',
    },
  },
  DirectDepositOptions: {
    title: 'Depósito directo',
    description: 'Realiza un **aporte único** a tu APV y ve cómo crece en el tiempo.',
    actions: {
      directDepositOptions: 'Depositar',
    },
  },
  AdvisingCenter: {
    title: 'Actualidad y mercados',
    description: 'Conoce todo lo que está ocurriendo en los mercados y mucho más.',
    actions: {
      showMore: 'Conoce más',
    },
  },
  AccountProfitability: {
    title: 'Rentabilidad de tu cuenta',
    description: 'Revisa la ganancia o pérdida de tus cuentas.',
    descriptionCCO: 'Revisa la ganancia o pérdida de tu cuenta obligatoria.',
    descriptionCCV: 'Revisa la ganancia o pérdida de tu cuenta de cotizaciones voluntarias.',
    actions: {
      showMore: 'Conoce más',
    },
  },
  TenPercent: {
    title: 'Retiro de fondos de tu Cuenta Obligatoria',
    description: 'Realiza tu retiro aquí.',
    caption: 'Realizar solicitud',
  },
  SecondTenPercent: {
    title: 'Retiro de fondos de tu Cuenta Obligatoria',
    description: 'Realiza tu **primer** o **segundo** retiro, directo desde aquí.',
    caption: 'Realizar solicitud',
  },
} as const;

/**
 * Code that handles these entries alike cannot count on `actions`: `EmptyRecommendation` has none,
 * and the two withdrawal entries carry a `caption` instead. `AccountProfitability` has two
 * narrower descriptions, for the mandatory account and for voluntary contributions, beside the
 * general one. Only `ReachYourPension` expects a value; the string has no currency sign before
 * `{{formattedDeposit}}`, so the sign has to come with the value, as in 'Ahorra $50.000
 * mensuales'.
 */
export default recommendationsTexts;
