import { depositApiExceptions } from 'app/api/catalog/depositsApi';
import { isOptionalRutValid } from 'app/components/AdvisorRutSection';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { Country } from 'app/state/saving/countries';
import type { DepositForm, DepositsState } from 'app/state/saving/deposits';
import { MAX_DEPOSIT_AMOUNT_IN_PESOS, MIN_DEPOSIT_AMOUNT_IN_PESOS } from 'app/utils/constants';
import { numericFormatter } from 'app/utils/formatters';
import { rutValidator } from 'app/utils/rutValidator';

export const taxRegimes = { A: 1, B: 2 } as const;
export type TaxRegimeLetter = keyof typeof taxRegimes;
export type TaxRegimeNumber = (typeof taxRegimes)[TaxRegimeLetter];

export interface FundChoice {
  key: string;
  description: string;
}

export interface TypedAmount {
  /** The amount as typed, without "." nor "$". */
  inputValue: string;
  /** What the field shows: thousands apart by "."; nothing for no amount or zero. */
  formattedInputValue: string;
}

export function typedAmount(text: string): TypedAmount {
  const inputValue = text.replace(/[.$]/g, '');
  const amount = Number.parseInt(inputValue, 10);
  const formatted = Number.isFinite(amount) ? numericFormatter(amount) : '0';
  return { inputValue, formattedInputValue: formatted === '0' ? '' : formatted };
}

export type AmountCheck = 'below' | 'valid' | 'above';

/** Where the typed amount stands against the smallest and the largest deposit the back end takes. */
export function checkAmount(inputValue: string | undefined): AmountCheck {
  const amount = Number.parseInt(inputValue ?? '', 10);
  if (!Number.isFinite(amount) || amount < MIN_DEPOSIT_AMOUNT_IN_PESOS) return 'below';
  return amount > MAX_DEPOSIT_AMOUNT_IN_PESOS ? 'above' : 'valid';
}

export interface DepositInput {
  inputValue?: string;
  selectedTaxRegime: string;
  selectedFund: FundChoice | null;
  selectedCountry?: Country;
  selectedActivity?: string;
  advisorRut: string;
}

export interface AccountStanding {
  /** The member holds a CCV account. */
  hasAccount: boolean;
  /** A submission of this login opened one. */
  openedAccount: boolean;
}

/** The deposit needs no fund once the account exists. */
export const needsFund = ({ hasAccount, openedAccount }: AccountStanding): boolean =>
  !hasAccount && !openedAccount;

const isTaxRegime = (letter: string): letter is TaxRegimeLetter => letter === 'A' || letter === 'B';

export function canSubmit(input: DepositInput, standing: AccountStanding): boolean {
  return (
    (!needsFund(standing) || input.selectedFund !== null) &&
    checkAmount(input.inputValue) === 'valid' &&
    isTaxRegime(input.selectedTaxRegime) &&
    input.selectedCountry !== undefined &&
    input.selectedActivity !== undefined &&
    isOptionalRutValid(input.advisorRut)
  );
}

const regimeOf = (letter: string): TaxRegimeNumber => taxRegimes[letter as TaxRegimeLetter];

/** The body of the submission; only called for an input that `canSubmit` accepts. */
export function depositFormOf(input: DepositInput, standing: AccountStanding): DepositForm {
  return {
    amount: Number.parseInt(input.inputValue ?? '', 10),
    regime: regimeOf(input.selectedTaxRegime),
    fund: needsFund(standing) ? (input.selectedFund?.key ?? null) : null,
    country: Number.parseInt(input.selectedCountry?.key ?? '', 10),
    activity: input.selectedActivity ?? '',
    advisorRut: input.advisorRut === '' ? null : rutValidator.clean(input.advisorRut),
  };
}

/** What the status check carries to the receipt. */
export interface DepositFormData {
  amount: string;
  regime: TaxRegimeNumber;
  fund: FundChoice | null;
  activity?: string;
  advisorRut: string;
}

export const formDataOf = (input: DepositInput): DepositFormData => ({
  amount: String(Number.parseInt(input.inputValue ?? '', 10)),
  regime: regimeOf(input.selectedTaxRegime),
  fund: input.selectedFund,
  activity: input.selectedActivity,
  advisorRut: input.advisorRut,
});

/** The payment page ends on one of these; which of them says nothing of the payment. */
export const isEndAddress = (url: string): boolean =>
  url.endsWith('/return_mobile') || url.endsWith('/error');

/** How a status check ended: paid, or failed with the slice's code. */
export type StatusOutcome = { paid: true } | { paid: false; errorType?: string };

/** What the slice holds the moment a read has failed. */
export type StatusReading = Pick<DepositsState, 'errorType' | 'isLoadingStatus'>;

/**
 * Asks for the payment's status again while the slice keeps the check going (a payment in process, a failed
 * read), which it does for a fixed number of reads; the last one, or a decided answer, ends the wait.
 */
export function settledStatus(ask: () => Promise<void>, read: () => StatusReading): Promise<StatusOutcome> {
  return ask().then(
    (): StatusOutcome => ({ paid: true }),
    () => {
      const { errorType, isLoadingStatus } = read();
      if (isLoadingStatus) return settledStatus(ask, read);
      return { paid: false, errorType };
    },
  );
}

/** The event a failed status check records. */
export const statusFailureEvent = (errorType: string | undefined) =>
  errorType === depositApiExceptions.RejectedDepositTransaction
    ? analyticsEvents.deposits.rejectedTransaction
    : analyticsEvents.deposits.unexpectedError;
