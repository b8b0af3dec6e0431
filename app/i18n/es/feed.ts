/*
 * Holds the Spanish texts of the feed: articles, shortcuts, deposit cards, the investor profile
 * flow, recommendation cards and video errors. The profile flow runs from an introduction to a
 * slider, where the user picks a profile directly or answers three questions instead, then through
 * a loading screen to the recommended fund. Most texts are fixed; the title of the alert shown
 * before leaving for the website takes its domain from the settings through `./contact`. The
 * recommendation cards depend on the result of the profile flow: one names the profile, the others
 * invite the user to see a recommendation.
 */
import { contact } from './contact';

/**
 * The minimum deposit is written into both `helper` and `error` of `inputCard`, where "$2.000"
 * means two thousand pesos, the dot being a thousands separator. Nothing here enforces it, so a
 * new minimum means changing both texts together with the check that uses them.
 * `optionsCard.otherAmount` is the string "-1", so a strict comparison with the number -1 is
 * false. The accessible shortcut labels carry fixed positions, "1 de 3" to "3 de 3"; adding,
 * removing or reordering a shortcut means renumbering them, or a screen reader announces the wrong
 * place.
 */
const feedTexts = {
  feedback: '¿Este artículo fue de ayuda?',
  feedbackThanks: '¡Gracias por tu feedback!',
  expandibleCard: {
    externalUrlAlert: {
      title: `¿Ir a Rumbo en ${contact.webDomain}?`,
      description: 'Ingresarás directamente a Rumbo sin tener que iniciar sesión.',
      button: 'Continuar',
    },
  },
  section: {
    news: {
      title: 'Actualidad y mercados',
      readTime: '{{time}} minutos de lectura',
    },
    favorites: {
      tittle: 'Mis favoritos',
      certificatesLinkTop: 'Obtener',
      certificatesLinkBottom: 'Certificados',
      changeFundLinkTop: 'Selección',
      changeFundLinkBottom: 'de Fondo',
      multifundsPerformanceLinkTop: 'Rentabilidad',
      multifundsPerformanceLinkBottom: 'Multifondos',
      loading: 'Redireccionando a',
      accessibleCertificates: 'Obtener certificados, link, 1 de 3.',
      accessibleChangeFund: 'Selección de fondo, link, 2 de 3.',
      accessibleMultifundsPerformance: 'Rentabilidad Multifondos, link 3 de 3.',
    },
    increaseSaving: {
      title: 'Aumenta tu ahorro',
      apv: 'APV',
      inputCard: {
        title: 'Haz un aporte directo en {{accountName}}',
        inputText: 'Ingresa un monto',
        helper: 'El mínimo de depósito es de $2.000 CLP',
        error: 'El monto mínimo es $2.000',
        button: 'Depositar',
        placeholder: 'Ingresa un monto',
      },
      optionsCard: {
        title: 'Haz un aporte directo en {{accountName}}',
        otherAmountLink: 'Depositar otro monto',
        otherAmount: '-1',
      },
    },
    advice: {
      riskProfileCodes: {
        VeryAggressive: 'Muy Arriesgado',
        Aggressive: 'Arriesgado',
        Moderate: 'Moderado',
        Conservative: 'Conservador',
        VeryConservative: 'Muy Conservador',
      },
      investorProfile: {
        header: 'Recomendador de Fondos',
        intro: {
          title: 'Conoce tu perfil de inversionista',
          subTitle: 'Y te podremos entregar mejores recomendaciones para tus ahorros',
          continueButton: 'Quiero conocer mi perfil',
          skipLink: 'Ahora no',
          loading: 'Cargando',
          errorTitle: '¡Lo sentimos!',
          errorMessage:
            'Se ha presentado un error inesperado. No ha sido posible cargar toda tu información personal, por favor intenta más tarde.',
          errorButton: 'Volver al inicio',
        },
        slider: {
          title: 'Para comenzar, elige tu perfil de inversionista',
          tooltipTitle: '¿Qué es el perfil de inversionista?',
          tooltipContent:
            'Conocer tu perfil de inversionista es clave para hacerte una recomendación de inversión adecuada: Gracias a él sabremos cuál es tu tolerancia al riesgo a la hora de invertir, y por ende, qué fondo es el que más se acomoda a tí.',
          buttonText: 'Quiero este perfil',
          cardTitle: '¿Necesitas ayuda para definir tu perfil de inversionista?',
          cardHyperlink: 'Responde 3 preguntas y te ayudaremos con eso.',
        },
        questionnaire: {
          title: 'Conoce tu perfil de inversionista respondiendo 3 preguntas.',
          steps: '{{step}} de 3',
          nextButton: 'Siguiente',
          finishButton: 'Conocer mi perfil',
          error: 'Debes seleccionar una opción.',
        },
        loading: {
          title: '¡Estamos casi listos!',
          body: 'Estamos analizando tu:',
          ageItem: 'Edad Actual',
          pensionAgeItem: 'Edad de pensión',
          profileItem: 'Perfil',
          ready: '¡Estamos ok!',
        },
        recommendation: {
          title: 'Este es tu perfil de inversionista',
          recommendation: 'Nuestra recomendación para ti es',
          CCO: 'Ahorro Obligatorio',
          CCV: 'APV',
          newProfile: 'Modifica tu perfil',
          button: 'Continuar al home',
          changeFund: 'Cambiarte al fondo',
          changeFundLink: 'Cambiar de fondo',
          actualFundAllocated: 'Tu fondo hoy',
          actualMultiFund: 'Actualmente te encuentras en los fondos',
          actualFund: 'Actualmente te encuentras en el fondo',
          recommendationMessage: 'Te recomendamos cambiarte al fondo adecuado según tu edad y perfil.',
          allocatedMessage: 'Estás en el fondo adecuado según tu edad y perfil. Mantente en ese fondo.',
        },
      },
      cards: {
        recommendatorAllocated: {
          title: 'Recomendador de Fondos',
          description: 'Estás en el fondo adecuado y tu perfil de inversionista es {{riskProfile}}',
          link: 'Conoce más',
          accessibilityLabel:
            'Recomendador de fondos. Estás en el fondo adecuado y tu perfil de inversionista es {{riskProfile}}. Conoce más. Toca dos veces para seleccionar.',
        },
        recommendatorNotAllocated: {
          title: 'No estás en el fondo adecuado',
          description: '¿Aún no conoces tu fondo recomendado?',
          link: 'Ver recomendación',
          accessibilityLabel:
            'No estás en el fondo adecuado. ¿Aún no conoces tu fondo recomendado?. Ver recomendación. Toca dos veces para seleccionar.',
        },
        recommendatorGeneric: {
          title: '¿Estás en el fondo correcto?',
          description: 'Conoce el fondo adecuado para ti.',
          link: 'Ver recomendación',
          accessibilityLabel:
            '¿Estás en el fondo correcto? Conoce el fondo adecuado para ti. Ver recomendación. Toca dos veces para seleccionar.',
        },
        simulator: {
          title: 'Simulador de pensión',
          description: 'Proyecta tu pensión de acuerdo a tus datos y ahorro actual.',
          link: 'Ir a simulador de pensión',
          accessibilityLabel:
            'Simulador de pensión. Proyecta tu pensión de acuerdo a tus datos y ahorro actual. Ir al simulador de pensión. Enlace. Toca dos veces para seleccionar.',
        },
        rumbo: {
          title: 'Rumbo',
          description: 'Modifica tu meta de pensión, planes de ahorro y otras variables en Rumbo.',
          link: 'Ir a Rumbo',
          accessibilityLabel:
            'Rumbo. Modifica tu meta de pensión, planes de ahorro y otras variables en Rumbo. Ir a Rumbo. Enlace externo. Toca dos veces para seleccionar.',
        },
      },
    },
    video: {
      alertTitle: 'Ha ocurrido un error',
      alertDescription: 'Existe un error con la dirección del video.',
      dismissButtonText: 'Cerrar',
    },
  },
} as const;

/**
 * Keys of `riskProfileCodes` are lookup values, not wording: translate the labels but keep the
 * keys, since a code outside the five listed gives undefined. Filled with the label for
 * `Moderate`, the allocated card ends in "tu perfil de inversionista es Moderado". Each card's
 * `accessibilityLabel` repeats its title, description and link as one spoken sentence, so a change
 * to the visible text must be made there too. The question count of 3 is also fixed in the slider
 * link, the questionnaire title and `steps`. `actualFund` and `actualMultiFund` differ because
 * Spanish needs singular or plural before the fund names.
 */
export default feedTexts;
