/** An entry of the catalogue: the name the analytics service receives and a readable description. */
export interface AnalyticsEvent {
  /**
   * May hold placeholders, as in `tap_account_detail_{accountType}` or `tap_drupal_{title}`; such
   * an entry has to go through `fillEvent` before it is sent, or the braces end up in the name.
   * Names are not unique keys: `profile_exit` stands under both `profile` and `userProfile`, so
   * records alone cannot tell which of the two entries was used. Spelling and letter case are part
   * of the name, and both `inv_profile_skip_step` and `INV_PROFILE_SELECTOR` occur, so evening
   * them out would change what is recorded.
   */
  readonly eventName: string;
  /**
   * Travels with the event as its `label` parameter, so editing a description changes recorded
   * data, not just text in the code. An entry made without one repeats its event name here, as
   * `home_pension` does. A label can need filling even when the name does not:
   * `accounts_my_account` is a fixed name, but its label contains `{account}`, and the same goes
   * for `{period}` and `{amount}` in their entries.
   */
  readonly label: string;
  /**
   * Not set by the entries below. A caller adds it on a copy, `{ ...entry, traceIdentifier:
   * 'TRC-1' }`, because the entries themselves are frozen. The tracker posts the code separately
   * and keeps it out of the recorded parameters. `fillEvent` carries it over unchanged, so it can
   * be added before or after filling.
   */
  readonly traceIdentifier?: string;
}

// Entries whose description is not fixed elsewhere describe themselves by their event name.
const e = (eventName: string, label: string = eventName): AnalyticsEvent => ({ eventName, label });

/**
 * Freezes a value and what it contains, in place, by walking down its own enumerable properties.
 * For the catalogue the path is root, group, entry, then strings, with one more level for nested
 * groups such as `favoritesSection.fromUserProfileScreen`. `Object.freeze` alone would protect
 * only the top level and leave `analyticsEvents.home.account.label` writable. It is meant for
 * plain data: the contents of a Map or Set are not reached this way.
 */
const deepFreeze = <T>(value: T): T => {
  // Ends the recursion at strings and other primitives, and at objects that are already frozen.
  // The second condition also stops a walk that meets the same object twice. It has a price: an
  // object frozen earlier by a plain `Object.freeze` is skipped together with its children, which
  // then stay writable. The catalogue passes fresh literals and fresh objects from `e`, so its
  // walk reaches the bottom; keep it so when adding a shared or prebuilt group.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // Done before going down, so that a structure that refers back to itself meets a frozen object
    // and stops; with the two steps swapped it would recurse without end. Freezing does not hinder
    // reading the children afterwards. From here on, an assignment to the object throws a
    // TypeError in module code, which is strict.
    Object.freeze(value);
    // `forEach` also passes the index and the array, which are ignored because the function takes
    // a single parameter; a second parameter added to `deepFreeze` would silently receive the
    // index. The returned values can be dropped, since the freezing happens in place. Arrays go
    // the same way: for `investorProfile.questions` the array is frozen first, then its two
    // entries.
    Object.values(value).forEach(deepFreeze);
  }
  // The same reference that came in, not a copy, so the caller's object is frozen too. Returning
  // it with its type `T` lets the catalogue literal be wrapped where it is written and still keep
  // its group and entry keys for the compiler.
  return value;
};

/** Every analytics name of the app: the screen names and the event groups. Fill placeholders on a copy. */
export const analyticsEvents = deepFreeze({
  screens: {
    home: 'Home',
    simulator: 'Simulador',
    accounts: 'Mis Cuentas',
    profile: 'Más opciones',
    settingGoal: 'Ingreso meta',
    welcome: 'Bienvenido',
    rutInput: 'Ingreso RUT',
    passwordInput: 'Ingreso clave',
    passwordRecovery: 'Recuperar clave',
    loginWithName: 'Ingreso con nombre',
    accountDetails: 'Detalle de la cuenta',
    movements: 'Movimientos cuenta',
    accountProfitability: 'Rentabilidad cuenta',
    multifundsPerformance: 'Rentabilidad multifondos',
    payrollDeductionList: 'Lista APV suscrito',
    summaryOpenAPV: 'Resumen abrir APV',
    summaryModifyAPV: 'Resumen modificación APV',
    summarySubscribeAPV: 'Resumen suscripción APV',
    congratulationOpenAPV: 'Éxito abrir APV',
    congratulationSubscribeAPV: 'Éxito suscripción APV',
    congratulationModifyUpAPV: 'Éxito modificación aumento APV',
    congratulationModifyDownAPV: 'Éxito modificación disminución APV',
    successRevokeAPV: 'Éxito revocación APV',
    startOpenAPV: 'Ingreso abrir APV',
    startModifyAPV: 'Ingreso modificación APV',
    startSubscribeAPV: 'Ingreso suscripción APV',
    reachDesiredPensionRecommendation: 'Recomendación ahorro',
    settingsDirectDeposit: 'Ingreso depósito directo APV',
    directDepositSuccess: 'Pantalla de éxito depósito directo',
    FundModificationStep1: 'Paso 1 - Cambio de Fondo',
    DistributionStep1: 'Paso 1 - Distribución de Fondos',
    successFundsScreen: 'Exito - Cambio de Fondos',
    successDistributionScreen: 'Éxito - Distribución de Fondos',
    resumeFundScreen: 'Resumen - Cambio de Fondos',
    resumeDistributionScreen: 'Resumen - Distribución de Fondos',
    errorFundsScreen: 'Error - Al hacer Cambio de fondos',
    errorDistributionScreen: 'Error - Distribución de Fondos',
    ccvProfitabilityContributionsScreen: 'Rent. APV Aportes y beneficios',
    ccvProfitabilityWithdrawalsScreen: 'Rent. APV Retiros',
    ccvProfitabilityCommissionsSreen: 'Rent. APV - Comisiones y otros movimientos',
    balancesEvolutionScreen: 'Evolución de tus ahorros',
    multifundRecommendationWebviewErrorScreen: 'multifund_recommendation_webview_error',
  },
  login: {
    firstOpen: e('first_open_tolvane'),
    firstLogin: e('first_login'),
    onSuccess: e('login_on_success'),
    onInvalidCredentials: e('login_on_invalid_credentials'),
    onServerError: e('login_on_server_error'),
    onTapMoveTolvane: e('login_on_tap_move_tolvane'),
    onAccountsWithoutBalance: e('login_on_accounts_without_balance'),
    onLoginAccountBlocked: e('login_on_account_blocked'),
    onLoginAttemptsAccountBlocked: e('login_attempts_on_account_blocked'),
    onFingerprintLoginAccountBlocked: e('fingerprint_login_on_account_blocked'),
  },
  home: {
    account: e('tap_account_detail_{accountType}', 'Tap card cuenta ({account})'),
    openAccount: e('tap_open_account_{accountType}', 'tap card apertura cuenta ({account})'),
    pension: e('home_pension'),
    retirementAmountFetchSuccess: e('home_retirement_amount_fetch_success'),
    retirementAmountServerError: e('home_retirement_amount_server_error'),
    tapAccountHomeSegmentedControl: e(
      'segmented_control_my_account',
      'Tap en Mis Cuentas Segmented Control Home',
    ),
    tapRetirementHomeSegmentedControl: e(
      'segmented_control_proj_pens',
      'Tap en Pensión Proyectada Segmented Control Home',
    ),
    tapProjectedRetirementHomeChart: e('tap_graph_proj_pens', 'Tap en gráfico de Pensión Proyectada en Home'),
    tapBalancesEvolutionHomeChart: e('tap_graph_evolution', 'Tap gráfico evolución de tus ahorros en home'),
    tapHelpBalanceHome: e('tap_question_mark', 'Tap ayuda ahorro total Home'),
    tapHelpBalanceHomeAdvisingCenter: e(
      'tap_question_mark_info_market',
      'Tap Actualidad y Mercados en ayuda ahorro Home',
    ),
    tapProfile: e('profile_home', 'acceder a mi perfil'),
  },
  savings: {
    onTabBarButton: e('savings_on_tab_bar_button', 'Seleccionó ahorrar home'),
    onContinueButton: e('savings_on_continue_button', 'Continuó apertura APV'),
    onGoBackButton: e('savings_on_go_back_button', 'Seleccionó volver al inicio'),
    signupLanding: e('savings_signup_landing', 'Tap contratar APV'),
    confirmOpening: e('savings_confirm_opening', 'Realiza apertura APV'),
    confirmSubscription: e('savings_confirm_subscription', 'Realiza suscripción APV'),
    confirmModification: e('savings_confirm_modification', 'Realiza modificación APV'),
    previredCCV: e('savings_deposits_ccv', 'Tap depósito directo CCV Previred'),
    previredCAV: e('savings_deposits_cav', 'Tap depósito directo CAV Previred'),
  },
  fingerprint: {
    onRegister: e('fingerprint_on_register'),
    skipRegister: e('fingerprint_skip_register'),
  },
  profile: {
    logout: e('profile_logout', 'Cerró sesión'),
    certificates: e('profile_certificates', 'Menú - Certificados'),
    apvWithdrawal: e('profile_apv_withdrawal', 'Mis Cuentas - Tap Giro cuenta APV'),
    cavWithdrawal: e('profile_cav_withdrawal', 'Menú - Giro cuenta 2'),
    closingCertificates: e('profile_closing_certificates', 'Menú - Cerrar certificados'),
    closingApvWithdrawal: e('profile_closing_apv_withdrawal'),
    closingCavWithdrawal: e('profile_closing_cav_withdrawal'),
    report: e('profile_report', 'Reportar error o mejora'),
    tapAdvisingCenterMoreOptions: e(
      'tap_advising_center_more_options',
      'Tap en Aprende Más desde Más Opciones',
    ),
    securityPasswordSettingsLink: e('profile_security_password_settings', 'Administrar clave de seguridad'),
    closingSecurityPasswordSettings: e(
      'profile_closing_security_password_settings',
      'Cierra administrar clave de seguridad',
    ),
    closingProfile: e('profile_exit', 'Cierra vista perfil'),
    contactInformation: e('profile_personal_information', 'Tap en Ir a mi información de contacto'),
  },
  recommendation: {
    OnboardingGoalSetting: e('recommendation_onboarding_goal_setting', 'Tap recomendación meta'),
    OnboardingSimulate: e('recommendation_onboarding_simulate', 'Tap recomendación simular'),
    EmptyRecommendation: e('recommendation_empty_recommendation'),
    ReachYourPension: e('recommendation_reach_your_pension'),
    MyAfpBenefits: e('recommendation_my_afp_benefits'),
    AccountProfitability: e('recommendation_account_profitability'),
    Profitability: e('recommendation_profitability'),
    MoveToTolvane: e('recommendation_move_to_tolvane'),
    ReachYourPensionWithDisclaimer: e('recommendation_reach_your_pension_with_disclaimer'),
    DirectDepositOptions: e(
      'recommendation_direct_deposit_options',
      'Tap card depósito directo APV ({amount})',
    ),
    AdvisingCenter: e('recommendation_advising_center', 'Tap card aprende más'),
  },
  simulation: {
    goalReachedWithSaving: e('simulation_goal_reached_with_saving', 'Alineó slider ahorro y meta'),
    depositSlider: e('simulation_deposit_slider', 'Movió slider ahorro'),
    ageSlider: e('simulation_age_slider', 'Movió slider edad'),
    tapOnGraphic: e('simulation_tap_on_graphic', 'Tap gráfico simulador'),
  },
  accounts: {
    accountsFetchSuccess: e('accounts_accounts_fetch_success'),
    accountsServerError: e('accounts_accounts_server_error'),
    myAccount: e('accounts_my_account', 'Mis Cuentas - Tap en cuenta ({account})'),
    profitability: e('accounts_profitability', 'Mis Cuentas - Tap en Rentabilidad de la cuenta'),
  },
  multifundsPerformance: {
    period: e('profitability_period', 'Rentabilidad - {period}'),
  },
  payrollDeduction: {
    modify: e('payroll_deduction_modify', 'APV suscrito - Modificar'),
    revoke: e('payroll_deduction_revoke', 'APV suscrito - Revocar'),
    confirmRevocation: e('payroll_deduction_confirm_revocation', 'Realiza revocación APV'),
  },
  deposits: {
    initDepositFlow: e('deposits_init_deposit_flow', 'Tap continuar pago depósito directo APV'),
    initDepositFlowOpenAccount: e('deposits_init_deposit_flow_open_account', 'Tap aperturar y depositar'),
    initDepositFlowFailed: e(
      'deposits_init_deposit_flow_failed',
      'Depósito directo falló al hacer tap en continuar',
    ),
    rejectedTransaction: e('deposits_rejected_transaction', 'Transacción Rechazada de Depósito Directo APV'),
    unexpectedError: e('deposits_unexpected_error', 'Error Inesperado en Depósito Directo APV'),
    pendingStatusCard: e('deposits_pending_status_card', 'Depósito Directo - Generación card consulta'),
    CheckDirectDepositStatus: e(
      'deposits_check_direct_deposit_status',
      'Consulta estado solicitud depósito directo',
    ),
  },
  fundDistribution: {
    tapInDetail: e(
      'fund_distribution_tap_in_detail',
      'Tap en Cambio o distribución de Cuentas Ahorro Obligatorio',
    ),
    tapInMoreOptions: e(
      'fund_distribution_tap_in_more_options',
      'Tap en Cambio o distribución desde Más Opciones',
    ),
    stepDistribution1: e('fund_distribution_step_distribution1'),
    fundDistributionOption: e(
      'fund_distribution_option',
      'Tap en continuar con Distribución de Fondos - Paso 1',
    ),
    modifyFundOption: e('modify_fund_option', 'Tap en continuar con Cambio de Fondos - Paso 1'),
    distributionFundsSuccess: e('fund_distribution_success', 'Éxito distribución de fondos'),
    modifyFundSuccess: e('modify_fund_success', 'Éxito Cambio de Fondos'),
    pendingTransactionWebsite: e('pending_transaction_website', 'Tap en solicitudes sitio web Tolvane'),
  },
  modifyFunds: {
    downloadCertificatePending: e('modify_funds_download_certificate_pending'),
  },
  transferTracking: {
    NoTransferRequestsFound: e('transfer_cco_not_found'),
    ElectronicTransferRejected: e('transfer_cco_rejected'),
    ElectronicTransferError: e('transfer_cco_error'),
    SavingsArrived: e('transfer_cco_successful'),
    SavingsComing: e('transfer_cco_incoming'),
    TransferRequestAccepted: e('transfer_cco_accepted'),
    Default: e('transfer_unknown'),
  },
  tenPercent: {
    close: e('tenperc_close', 'Cerró splash'),
    omit: e('tenperc_omit', 'Omitió splash'),
    ignore: e('tenperc_ignore', 'Ignoró splash'),
    requestSplash: e('tenperc_req_splash', 'Sol. dev. en splash'),
  },
  communicationCenter: {
    tapCommunicationCenterIcon: e('communication_center_icon_tap', 'Ingreso a centro de notificaciones'),
  },
  accountProfitability: {
    checkCcv: e('acc_profit_ccv', 'Revisa Rent. APV'),
    checkCcvContributions: e('acc_profit_ccv_contributions', 'Rent. APV Aportes y beneficios'),
    checkCcvWithdrawals: e('acc_profit_ccv_withdrawals', 'Rent. APV Retiros'),
    checkCcvCommissions: e('acc_profit_ccv_commissions', 'Rent. APV - Comisiones y otros movimientos'),
    checkCcvProfits: e('acc_profit_ccv_profits_losses', 'Rent. APV Ganancias o pérdidas'),
  },
  requestTracking: {
    authorized: e('tracking_enabled'),
    denied: e('tracking_disabled'),
  },
  survey: {
    tapSurvey: e('survey_tap', 'Ingresó a encuesta'),
    closeSurvey: e('survey_close', 'Cerró encuesta'),
  },
  balancesEvolution: {
    tapBalancesEvolutionHomeLink: e(
      'acc_home_det_balance_evolution',
      'Evolución de tus ahorros desde link en home',
    ),
    tapBalancesEvolutionLink: e('acc_balance_evolution', 'Evolución de tus ahorros'),
    tapBalancesEvolutionAccountDetailLink: e(
      'acc_det_balance_evolution',
      'Evolución de tus ahorros desde detalle cuenta',
    ),
    tapTutorialCompleted: e('tut_completed_balance_evolution', 'Tap entendido tutorial balance - Edta'),
    tapNextTutorialGraphic: e('tut_graph_balance_evolution', 'Siguiente tutorial grafico - Edta'),
    omitGraphic: e('omit_tut_graph_balance_evolution', 'Tap omitir turorial gráfico - Edta'),
    tapNextTutorialConfig: e('tut_config_balance_evolution', 'Siguiente tutorial configuración - Edta'),
    omitConfig: e('omit_tut_config_balance_evolution', 'Tap omitir turorial configuración - Edta'),
    retryRefreshHomeNoData: e('pull_refresh_home_no_data', 'Pull reintento recarga home'),
  },
  favoritesSection: {
    selectFund: e('fav_select_fund', 'Presionar cambio de fondo desde favoritos'),
    multiFundsPerformance: e('fav_multifund_rent', 'Presionar rentabilidad multifondos desde favoritos'),
    certificates: e('fav_certificates', 'Presionar obtener certificados desde favoritos'),
    fromUserProfileScreen: {
      selectFund: e('my_profile_select_fund', 'Presionar cambio de fondo desde perfil'),
      multiFundsPerformance: e(
        'my_profile_multifund_rent',
        'Presionar rentabilidad multifondos desde perfil',
      ),
      certificates: e('my_profile_certificates', 'Presionar obtener certificados desde perfil'),
    },
  },
  newsSection: {
    tapNew: e('tap_drupal_{title}', 'tap_drupal_{title}'),
  },
  advice: {
    tapRecommendator: e('advice_fund_recommend_generic', 'Tap card recomendador'),
    tapRecommendatorAllocated: e('advice_fund_recommend_right', 'Tap card recomendador cliente alocado'),
    tapRecommendatorNotAllocated: e(
      'advice_fund_recommend_wrong',
      'Tap card recomendador cliente no alocado',
    ),
    tapSimulator: e('tap_card_simulate_pension', 'Tap card Simula tu pensión'),
    tapRumbo: e('tap_card_rumbo', 'Tap card conoce Rumbo'),
  },
  increaseSavingSection: {
    increaseYourSavingsCav: e('increase_your_savings_cav', 'Tap aumenta tu ahorro cav version generica'),
    increaseYourSavingsCcv: e('increase_your_savings_ccv', 'Tap aumenta tu ahorro ccv version generica'),
    increaseYourSavingsCav1: e('increase_your_savings_cav1', 'Tap aumenta tu ahorro cav version A'),
    increaseYourSavingsCcv1: e('increase_your_savings_ccv1', 'Tap aumenta tu ahorro ccv version A'),
    abTestingActivation: e('widget_voluntary_saving'),
  },
  userProfile: {
    closingProfile: e('profile_exit', 'Cierra vista perfil'),
    myPasswordEntry: e('profile_passwords', 'Tap en Mis claves'),
    myPasswords: {
      accessPassword: e('profile_password_access', 'Tap Mi clave de acceso'),
      smsPassword: e('profile_password_sms', 'Tap Mi clave sms'),
      securityPassword: e('profile_password_security', 'Tap Mi clave de seguridad'),
    },
    myBankAccounts: e('profile_data_accountbank', 'Gestion de cuentas bancarias app'),
  },
  investorProfile: {
    skip: e('inv_profile_skip_step'),
    sliderSelector: e('INV_PROFILE_SELECTOR', 'Recomendador perfilamiento por selector'),
    loadingQuestionnaire: e('INV_PROFILE_LOADING_QUEST', 'Recomendador tap carga de cuestionario'),
    questions: [
      e('INV_PROFILE_QUEST_1', 'Recomendador responde pregunta 1'),
      e('INV_PROFILE_QUEST_2', 'Recomendador responde pregunta 2'),
    ],
    thirdQuestion: e('INV_PROFILE_QUEST_3', 'Recomendador responde pregunta 3'),
    questionnaireSelector: e('INV_PROFILE_PROFILING_QUEST', 'Recomendador perfilamiento por cuestionario'),
    changeFundCCO: e('INV_PROFILE_CHANGE_CCO', 'Recomendador tap cambio de fondo CCO'),
    changeFundAPV: e('INV_PROFILE_CHANGE_APV', 'Recomendador tap cambio de fondo APV'),
    changeRiskProfile: e('INV_PROFILE_MODIFY_PROFILE', 'Recomendador tap modificar perfil'),
  },
});

/**
 * Derived from the value, so a group or entry added above appears here without a second edit, and
 * a removed or renamed key becomes a compile error where it is used. Only the keys are exact:
 * screen names and event names are typed as plain `string`, so the compiler does not notice a
 * changed name. `investorProfile.questions` is an ordinary array type, with no fixed length, so an
 * index into it may find nothing.
 */
export type AnalyticsEvents = typeof analyticsEvents;

/** A copy of an entry with its `{name}` placeholders filled; the catalogue itself never changes. */
export const fillEvent = (
  event: AnalyticsEvent,
  values: Readonly<Record<string, string | number>>,
): AnalyticsEvent => {
  // With `{ accountType: 'CCV', account: 'APV' }`, `tap_account_detail_{accountType}` becomes
  // `tap_account_detail_CCV`. A placeholder without a value stays as written, and a value without
  // a placeholder is ignored. The own-property test keeps something like `{constructor}` from
  // picking up an inherited member, and it lets 0 through as "0", where a truthiness test would
  // not. Because the replacement is a function, a `$&` inside a value is inserted literally;
  // inserted text is not searched again. Placeholder names are limited to ASCII letters, digits
  // and underscore.
  const fill = (text: string) =>
    text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
      Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : placeholder,
    );
  // The spread comes first so the filled fields override the templates while other fields, such as
  // `traceIdentifier`, pass through unfilled. Name and label draw on the same values, so one call
  // has to supply the placeholders of both: `home.account` needs `accountType` for its name and
  // `account` for its label. The result is a new, unfrozen object, so changing it leaves the
  // catalogue entry alone.
  return { ...event, eventName: fill(event.eventName), label: fill(event.label) };
};
