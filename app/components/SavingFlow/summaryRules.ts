/*
 * Holds the decisions of the saving summary apart from its drawing: which sections a flow shows,
 * what body it sends, where it goes on success and what purchase is recorded. Everything hangs on
 * the flow type and the form data, and the functions keep no state between calls. The product and
 * total amount chosen for a flow match the fields that trackApvSaleEvent later combines with the
 * result of the request.
 */
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsPurchase } from 'app/platform/analytics';
import { amountUnit, purchaseProducts, type SavingRequestResult } from 'app/state/saving/saving';
import { addDashToRut } from 'app/utils/formatters';
import { rutValidator } from 'app/utils/rutValidator';

export type SummaryFlow = 'create' | 'subscription' | 'modify';

export interface SummaryFormData {
  newSaving: number;
  /**
   * Matters to the modify flow; when missing, the change counts as no increase and the recorded
   * total is the whole new amount.
   */
  oldSaving?: number;
  taxRegime: string;
  /**
   * The opening request sends the first entry alone, or an empty string when the list is empty.
   */
  investmentFunds: string[];
  requestNumber?: number;
  employer?: { businessName: string };
  discountAmountType?: string;
  fundPercentage?: number;
}

export type SummarySection =
  | 'title'
  | 'employer'
  | 'savingType'
  | 'oldSaving'
  | 'newSaving'
  | 'fund'
  | 'taxRegime'
  | 'cost'
  | 'discountDate'
  | 'adviser'
  | 'button';

/**
 * Shared by the create and subscription flows and returned without a copy, so a caller that
 * changed the array would change both flows.
 */
const openingSections: SummarySection[] = [
  'title',
  'employer',
  'savingType',
  'newSaving',
  'fund',
  'taxRegime',
  'cost',
  'discountDate',
  'adviser',
  'button',
];

/** What each flow draws, asks, opens on success and records. */
export function getElementsByTypeFlow(typeFlow: SummaryFlow, formData: SummaryFormData) {
  // An equal amount is not an increase: 80,000 to 80,000 leads to ModifySuccessDecrease with a
  // total of 0, and 80,000 to 50,000 records -30,000.
  const increase = formData.oldSaving !== undefined && formData.newSaving > formData.oldSaving;
  switch (typeFlow) {
    case 'modify':
      return {
        components: [
          'title',
          'employer',
          'savingType',
          'oldSaving',
          'newSaving',
          'fund',
          'taxRegime',
          'discountDate',
          'adviser',
          'button',
        ] as SummarySection[],
        successfulScreen: increase ? ('SavingCongratulation' as const) : ('ModifySuccessDecrease' as const),
        product: purchaseProducts.saving.modify,
        // Kept as the back end reads it: a decrease records a negative amount.
        totalAmount: formData.newSaving - (formData.oldSaving ?? 0),
        screenView: analyticsEvents.screens.summaryModifyAPV,
        confirmEvent: analyticsEvents.savings.confirmModification,
      };
    case 'subscription':
      return {
        components: openingSections,
        successfulScreen: 'SavingCongratulation' as const,
        product: purchaseProducts.saving.subscription,
        totalAmount: formData.newSaving,
        screenView: analyticsEvents.screens.summarySubscribeAPV,
        confirmEvent: analyticsEvents.savings.confirmSubscription,
      };
    // Takes the create flow; being the default, it also gives the function a result on every path.
    default:
      return {
        components: openingSections,
        successfulScreen: 'SavingCongratulation' as const,
        product: purchaseProducts.saving.create,
        totalAmount: formData.newSaving,
        screenView: analyticsEvents.screens.summaryOpenAPV,
        confirmEvent: analyticsEvents.savings.confirmOpening,
      };
  }
}

/**
 * Any value other than exactly 'A' gives 2, an empty string or a lower-case 'a' included.
 */
export const getTaxRegimeID = (taxRegime: string): number => (taxRegime === 'A' ? 1 : 2);

/** The adviser as the back end takes it: cleaned, with a dash; null when nothing was typed. */
export const adviserRut = (shown: string): string | null => addDashToRut(rutValidator.clean(shown));

/** The request body of a flow, its fields in the order the back end documents. */
export function requestBody(typeFlow: SummaryFlow, rut: string, adviser: string, formData: SummaryFormData) {
  // A RUT that cannot be formatted becomes an empty string, whereas an adviser left blank stays
  // null.
  const head = { rut: addDashToRut(rut) ?? '', rutAdviser: adviserRut(adviser) };
  const regime = getTaxRegimeID(formData.taxRegime);
  if (typeFlow === 'modify') {
    return {
      ...head,
      requestNumber: formData.requestNumber ?? 0,
      discountAmount: formData.newSaving,
      regime,
    };
  }
  if (typeFlow === 'subscription') return { ...head, discountAmount: formData.newSaving, regime };
  return { ...head, discountAmount: formData.newSaving, regime, fund: formData.investmentFunds[0] ?? '' };
}

/** The purchase record of a saving request the back end reports done. */
export function trackApvSaleEvent(
  {
    requestNumber,
    productId,
    productName,
    totalAmount,
  }: SavingRequestResult & {
    productId: string;
    productName: string;
    totalAmount: number;
  },
  discountAmountType?: string,
): AnalyticsPurchase {
  // A missing or zero request number is recorded as the transaction '0'.
  return {
    transactionId: requestNumber ? String(requestNumber) : '0',
    totalAmount,
    productId,
    productName: `${productName} ${amountUnit(discountAmountType)}`,
  };
}

/**
 * In the order of Date.getMonth, January at 0. The remainder wraps the year: December (11) plus 1
 * gives 0, Enero. Offsets must not reach back before January, since a negative remainder has no
 * name.
 */
const MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** The Spanish name of the month this many months after the current one. */
export const getNameMonth = (offset: number, now: Date = new Date()): string =>
  MONTHS[(now.getMonth() + offset) % 12] as string;
