/**
 * Supplies the Spanish texts of the home screen: balances, projected pension, charts, account
 * cards and the pension score. Many entries come in pairs, one to show and one for a screen
 * reader; the spoken one often adds the control's role, such as 'Botón' or 'Enlace', so a change
 * in wording usually touches both. Names in double braces are slots that the calling code must
 * fill under exactly that name. index.ts spreads the flow groups after the base ones, so a key
 * repeated in ./homeBase would take its value from here.
 */
const homeTexts = {
  loading: 'Cargando',
  recommendations: 'Recomendaciones',
  totalAmount: 'Tu ahorro total actualizado es de ',
  totalAmountAccessibilityLabel: 'Tu ahorro total actualizado es de: {{amount}}.',
  totalAmountTooltipAccessibilityLabel: 'Haz doble tap para conocer por qué varían tus saldos.',
  retirementTooltipAccessibilityLabel: 'Haz doble tap para conocer cómo se simula tu pensión.',
  totalAmountDate: 'DD [de] MMMM, YYYY',
  retirementTooltipDismiss: 'Entendido volver al menú principal. Botón.',
  tooltipTitle: '¿Cómo se calcula tu pensión?',
  retirementBalance: 'Tu saldo proyectado: ',
  retirementBalanceAccessibility: 'Tu saldo proyectado a los {{retirementAge}} años será de: {{balance}}',
  dateFormatLabelChart: 'DD [de] MMMM, YYYY',
  retirementChartAccessibility:
    'Proyección de tus ahorros, desde {{fromDate}} con un monto de {{fromAmount}} hasta {{toDate}} con un monto de {{toAmount}}. Gráfico.',
  openBalanceEvolution: 'Ver evolución de tus ahorros',
  closeBalanceEvolution: 'Ocultar evolución de tus ahorros',
  balanceEvolutionUnavailable: 'La evolución de tus ahorros no está disponible en este momento.',
  balanceEvolutionError: 'No hemos podido cargar tus saldos.\nDesliza hacia abajo para reintentar',
  homeRetirementError: 'No hemos podido cargar tu proyección.\nDesliza hacia abajo para reintentar',
  accessibilityAccountsListError: 'No hemos podido cargar tus cuentas. Inténtalo más tarde',
  accessibilityBalanceEvolutionError: 'No hemos podido cargar tus saldos. Inténtalo más tarde.',
  accessibilityHomeRetirementError:
    'No hemos podido cargar tu proyección. Desliza hacia abajo para reintentar.',
  dateFormatProjectedChart: '[a] MMMM, YYYY',
  accountsListError: 'No hemos podido cargar tus cuentas.\nDesliza hacia abajo para reintentar',
  knowMoreDetail: 'Conoce más detalle',
  accessibilityKnowMoreDetail: 'Conoce más detalle. Enlace',
  greeting: 'Hola, {{name}}',
  accessibilityGreeting: 'Hola {{name}}, te damos la bienvenida a la Tolvane App.',
  totalAmountTooltip: {
    title: '¿Por qué varían mis saldos?',
    accessibleTittle: '¿Por qué varían mis saldos?, encabezado.',
    content: [
      'Al ahorrar en un fondo de pensiones compras cuotas de un fondo, cuyo valor cambia todos los días según la rentabilidad del fondo.',
      'Por eso tu saldo puede subir o bajar de un día a otro, de acuerdo al desempeño de los fondos en que está invertido.',
    ],
    accessibilityContent:
      'Al ahorrar en un fondo de pensiones compras cuotas de un fondo, cuyo valor cambia todos los días según la rentabilidad del fondo. Por eso tu saldo puede subir o bajar de un día a otro, de acuerdo al desempeño de los fondos en que está invertido.',
    link: 'Conoce más en nuestra sección\nActualidad y Mercados',
    accessibilityLink: 'Conoce más en nuestra sección\nActualidad y Mercados. Botón',
    accessibilityDismiss: 'Entendido. Botón.',
  },
  apvCard: {
    title: 'Tu APV',
    subtitle: 'Ahorro mensual proyectado',
    retirementAge: 'a los {{age}} años',
    month: ' / mes',
  },
  AccountMiniCard: {
    moreDetails: 'Más detalle',
    oneFund: 'el fondo {{fund}}.',
    multipleFunds: 'los fondos {{firstFund}}, y {{secondFund}}.',
    accessibility:
      'El total de tu {{account}} es {{balance}}. Tus fondos están en {{funds}}. Presiona 2 veces para conocer más detalle de tu {{account}}. Botón.',
    accessibilityWithoutFounds:
      'El total de tu {{account}} es {{balance}}. Presiona 2 veces para conocer más detalle de tu {{account}}. Botón.',
    apv: 'APV',
    apvAccessible: 'a pe ve',
    accessibilityLoading: 'Cargando',
  },
  SavingAccountMiniCard: {
    fund: 'Fondo',
    balance: 'Saldo ',
  },
  AccountOfferCard: {
    deposit: 'Depositar',
    accessibility:
      'Contrata una {{account}}. Presiona 2 veces para conocer más detalle de la {{account}}. Botón.',
    apv: 'APV',
    apvAccessible: 'a pe ve',
    wordingByAccountType: {
      CCV: 'Contrata un\n',
      Default: 'Contrata una\n',
    },
  },
  wellnessScoreCard: {
    headerTitle: 'Tu pensión',
    title: '¿Cómo va tu pensión?',
    subtitle: 'Compara tu pensión proyectada con la pensión que deseas',
    retirementAge: 'a los {{age}} años',
    defineGoalLink: 'Define tu meta de pensión',
    couldImprove: 'Podría mejorar',
    youAreClose: 'Estás cerca',
    itLooksFine: 'Se ve bien',
    excellent: '¡Excelente!',
    projectedPension: 'Pensión proyectada',
    desired: 'Deseada',
    desiredPension: 'Pensión deseada',
  },
  goalActionButton: {
    simulateYourPension: 'Simula tu pensión',
    planYourGoalNow: 'Planifica tu meta ahora',
  },
  segmentedControl: {
    account: 'Mis cuentas',
    retirement: 'Pensión proyectada',
    accessibility: {
      segmentedSelected: '{{accessibilitySelected}}. Botón {{option}} de 2, seleccionado.',
      segmentedUnselected: '{{accessibilitySelected}}. Botón {{option}} de 2, no seleccionado.',
    },
  },
} as const;

/**
 * Date patterns use bracketed literals: in 'DD [de] MMMM, YYYY' the brackets keep 'de' from being
 * read as tokens, giving '05 de marzo, 2024' under a Spanish locale. The tooltip body exists
 * twice, as two paragraphs in content and as one string in accessibilityContent, so edit them
 * together. In segmentedControl the total is fixed text: option 1 with 'Mis cuentas' reads 'Mis
 * cuentas. Botón 1 de 2, seleccionado.', and a third segment would need new wording.
 * wordingByAccountType picks the article, 'un' for CCV and 'una' under Default, and its line break
 * puts what follows on a new line. 'a pe ve' spells APV out for speech.
 */
export default homeTexts;
