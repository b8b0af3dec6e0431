/**
 * Holds the catalogue of trace codes, grouped by screen or feature, whose leaves are objects of
 * this shape. A caller picks a leaf, such as performance.entry, and hands it to trace, which posts
 * it as the JSON body {"traceIdentifier":"FUNDS_PERFORMANCE"}. The property name is therefore part
 * of what goes over the wire, and the traceability test also uses it to tell leaves from groups.
 * That test expects 45 distinct codes in upper case with single underscores, so adding or removing
 * one means changing its count.
 */
export interface TraceIdentifier {
  traceIdentifier: string;
}

/**
 * Object.freeze is shallow, so the freeze around the catalogue does not reach the leaves; each is
 * frozen here, and a shared code cannot be altered by a caller that receives it.
 */
const code = (traceIdentifier: string): TraceIdentifier => Object.freeze({ traceIdentifier });

/** The back end's own trace codes, by screen or feature. */
export const traceIdentifiers = Object.freeze({
  accounts: {
    entry: code('ACCOUNTS_ENTRY'),
    details_entry: {
      CCO: code('CCO_DETAILS_ENTRY'),
      CAV: code('CAV_DETAILS_ENTRY'),
      CCV: code('CCV_DETAILS_ENTRY'),
      CDC: code('CDC_DETAILS_ENTRY'),
      CAI: code('CAI_DETAILS_ENTRY'),
      CVC: code('CVC_DETAILS_ENTRY'),
      AVC: code('AVC_DETAILS_ENTRY'),
    },
  },
  offerCard: { CAV: code('TAP_OPEN_ACCOUNT_CAV'), CCV: code('TAP_OPEN_ACCOUNT_CCV') },
  certificates: { entry: code('CERTIFICATES_ENTRY') },
  withdrawal: { entry: { APV: code('WITHDRAWAL_APV_ENTRY'), CAV: code('WITHDRAWAL_CAV_ENTRY') } },
  session: { logout: code('SESSION_ENDED') },
  movements: { entry: { CCO: code('MOVEMENTS_CCO_ENTRY') } },
  profitability: { entry: { CCO: code('PROFITABILITY_CCO_ENTRY'), CCV: code('PROFITABILITY_CCV_ENTRY') } },
  performance: { entry: code('FUNDS_PERFORMANCE') },
  fundsModification: {
    entry: code('VIEW_FUND_SELECTION'),
    modification: {
      entry: code('TAP_FUND_MODIFICATION'),
      accounts: code('TAP_FUND_MODIFICATION_ACCOUNTS'),
      summary: code('VIEW_FUND_MODIFICATION_SUMMARY'),
      error: code('ERROR_FUND_MODIFICATION'),
    },
    distribution: {
      entry: code('TAP_FUND_DISTRIBUTION'),
      accounts: code('TAP_FUND_DISTRIBUTION_ACCOUNTS'),
      summary: code('VIEW_FUND_DISTRIBUTION_SUMMARY'),
      error: code('ERROR_FUND_DISTRIBUTION'),
    },
  },
  advisingCenter: { entry: code('ADVISING_CENTER_ENTRY') },
  deposits: {
    ccv: { previred: code('TAP_DEPOSITS_PREVIRED_CCV') },
    cav: { previred: code('TAP_DEPOSITS_PREVIRED_CAV') },
  },
  securityPasswordSettings: { entry: code('TAP_SECURITY_PASSWORD_SETTINGS_LINK') },
  communicationCenter: { entry: code('TAP_COMMUNICATION_CENTER_ICON') },
  survey: { entry: code('TAP_SURVEY_BUTTON') },
  balancesEvolution: { entry: code('TAP_BALANCE_EVOLUTION_LINK') },
  profile: {
    entry: code('PROFILE_ENTRY'),
    exit: code('PROFILE_EXIT'),
    favorites: {
      certificates: code('PROFILE_CERTIFICATES'),
      fundsModification: code('PROFILE_SELECT_FUND'),
      fundsPerformance: code('PROFILE_FUND_PERFORMANCE'),
    },
    contactInformation: code('PROFILE_PERSONAL_INFORMATION'),
    passwordsEntry: code('PROFILE_PASSWORD_ENTRY'),
    myPasswords: {
      myAccessPassword: code('MY_ACCESS_PASSWORD'),
      mySmsPassword: code('MY_SMS_PASSWORD'),
      mySecurityPassword: code('MY_SECURITY_PASSWORD'),
    },
    myBankAccounts: code('PROFILE_DATA_ACCOUNTBANK'),
  },
});

/**
 * The same object as the named export, so either import style gives identical leaves.
 */
export default traceIdentifiers;
