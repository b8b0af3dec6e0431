/**
 * Holds the Spanish texts for the savings evolution chart, its tutorial, its account picker and
 * the warning for accounts with too little history. Headings come in variants for one, some or all
 * accounts, because the Spanish wording changes with the selection and can't be covered by one
 * placeholder. Names in double braces are filled in by the caller and matched by name, so renaming
 * one here leaves it unfilled. The `accessibility` groups are spoken versions of the visible
 * texts: they add the role and state of a control and replace forms that read badly aloud, such as
 * "tu(s) otra(s) cuenta(s)".
 */
const balancesEvolutionTexts = {
  loading: 'Cargando',
  header: 'Evolución de tus ahorros',
  headerSubHeadingSingleAccount: 'Total del ahorro de **tu cuenta seleccionada** al {{balanceDate}}',
  headerSubHeadingSomeAccounts: 'Total del ahorro de **tus cuentas seleccionadas** al {{balanceDate}}',
  headerSubHeadingAllAccounts: 'Total del ahorro de **todas tus cuentas** al {{balanceDate}}',
  headerSubHeadingDateFormat: 'DD [de] MMMM, YYYY',
  headerSubHeadingDateFormatNoDay: 'MMMM [de] YYYY',
  dateFormatLabelChart: 'DD [de] MMMM, YYYY',
  sixMonths: '6 meses',
  oneYear: '1 año',
  threeYears: '3 años',
  tutorial: {
    chart: 'Presiona una zona del gráfico para conocer\nel total de tus ahorros en un periodo.',
    table: 'Al deslizarte sobre el gráfico podrás conocer\ncómo han variado tus cuentas en el tiempo.',
    headerBeforeGear: 'Desde éste ícono ',
    headerAfterGear: ' selecciona una o más de',
    headerUnderGear: 'tus cuentas para conocer su evolución.',
    accessibilityStep: 'Tutorial de la evolución de tus ahorros, Paso {{step}} de 3',
    firstStep:
      'Bienvenido al tutorial de la evolución de tus ahorros. Instrucciones paso 1 de 3: Para comenzar, selecciona el botón “filtrar por cuentas” para escoger una o más de ellas para conocer su evolución.',
    secondStep:
      'Instrucciones paso 2 de 3: Selecciona un periodo en la “barra de periodos de antigüedad” del gráfico para conocer la evolución de tus ahorros en un periodo determinado.',
    thirdStep:
      'Instrucciones paso 3 de 3: Después del gráfico, encontrarás el saldo a la fecha de todas tus cuentas.',
  },
  notEnoughPeriodsWarning: {
    title: 'Pronto podrás conocer la evolución de tus ahorros en esta cuenta',
    subtitle:
      'Debido al tiempo que llevas ahorrando en esta cuenta, esta funcionalidad aún no se encuentra disponible. De todas formas, puedes visualizarla en tu(s) otra(s) cuenta(s).',
    buttonLabel: 'Ir de todas formas',
    linkLabel: 'Volver atrás',
    accessibility: {
      subtitle:
        'Debido al tiempo que llevas ahorrando en esta cuenta, esta funcionalidad aún no se encuentra disponible. De todas formas, puedes visualizarla en tu, o tus otras cuentas.',
      buttonLabel: 'Ir de todas formas. Botón.',
      linkLabel: 'Volver atrás. Enlace.',
    },
  },
  accountSelection: {
    title: 'Evolución de tus ahorros',
    description: 'Selecciona la o las cuentas que quieres revisar:',
    checkAll: 'Marcar todas las cuentas',
    uncheckAll: 'Desmarcar cuentas',
    confirm: 'Seleccionar',
    accessibility: {
      header: 'Evolución de tus ahorros. Encabezado.',
      description: 'Selecciona la o las cuentas que quieres revisar.',
      checkAllButton: 'Marcar todas las cuentas. Botón.',
      uncheckAllButton: 'Desmarcar todas las cuentas. Botón.',
      checkAllButtonDisabled: 'Marcar todas las cuentas. Botón. Deshabilitado.',
      uncheckAllButtonDisabled: 'Desmarcar todas las cuentas. Botón. Deshabilitado.',
      selectedOption: '{{account}} seleccionado. Toca dos veces para deseleccionar',
      unselectedOption: '{{account}} no seleccionado. Toca dos veces para seleccionar',
      queryButton: 'Consultar las cuentas seleccionadas. Botón.',
      apv: 'APV',
      apvAccessible: 'a pe ve',
    },
  },
  accessibility: {
    headerTrueSingleAccountLabel: 'El total ahorrado de tu cuenta al {{date}} es {{amount}}.',
    headerSingleAccountLabel:
      'El total ahorrado de tu cuenta seleccionada al {{date}} es {{amount}}. Acción disponible: Presiona el botón de la derecha para filtrar por cuenta.',
    headerSomeAccountsLabel:
      'El total ahorrado de tus cuentas seleccionadas al {{date}} es {{amount}}. Acción disponible: Presiona el botón de la derecha para filtrar por cuenta.',
    headerAllAccountsLabel:
      'El total ahorrado de todas tus cuentas al {{date}} es {{amount}}. Acción disponible: Presiona el botón de la derecha para filtrar por cuenta.',
    selectedPeriodBarLabel: 'Barra de periodos de antigüedad a mostrar. {{period}}. Botón. Seleccionado.',
    unselectedPeriodBarLabel:
      'Barra de periodos de antigüedad a mostrar. {{period}}. Botón. No seleccionado.',
    gearLabel: 'Filtrar por cuenta. Botón.',
    dateRangeLabel: 'Mostrando desde {{dateStart}} hasta {{dateEnd}}',
    accountBalanceLabel: '{{accountName}} al {{date}}: {{amount}}',
    chartLabel:
      'Evolución de tus ahorros desde el {{fromDate}} con un monto de {{fromAmount}}, hasta el {{toDate}} con un monto de {{toAmount}}. Gráfico.',
    apv: 'APV',
    apvAccessible: 'a pe ve',
  },
} as const;

/**
 * In the date patterns, square brackets protect literal text: without them the letters of "de"
 * could be taken as date tokens. With a Spanish locale, 5 March 2024 gives "05 de marzo, 2024",
 * and the pattern without a day gives "marzo de 2024". The tutorial sentence is split around an
 * icon, so the space ending `headerBeforeGear` and the one starting `headerAfterGear` keep the
 * words off it. The total of 3 steps is written into several tutorial texts, so adding a step
 * means editing each of them. `apvAccessible` spells the letters by sound for a screen reader,
 * while `apv` is the written form.
 */
export default balancesEvolutionTexts;
