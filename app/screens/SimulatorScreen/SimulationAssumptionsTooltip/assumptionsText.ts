/*
 * Turns the assumptions of a simulation into sentences, once as a list of paragraphs and once as a
 * single string to be spoken. assumptionsTexts reads the record's fields defensively and fills
 * translated templates with them. Lines with money amounts are kept as functions of the formatted
 * amount, so the same template serves both the visible and the spoken money format. A line that
 * doesn't apply is undefined, which the two results treat differently.
 */
import { format, t } from 'app/i18n';
import type { AssumptionsModel } from 'app/state/simulator/simulationResult';
import { moneyAccessibilityFormatter, moneyFormatter, percentageFormatter } from 'app/utils/formatters';

/**
 * Fixes the order in which funds are listed, whatever order the record has. The letter also builds
 * the template key: 'A' fills rateA.
 */
const FUNDS = ['A', 'B', 'C', 'D', 'E'] as const;

const texts = () => t('simulator.simulationChart.tooltip');

/**
 * The own-key check stops inherited names such as toString from matching, and the prefix check
 * stops a code from picking the table's fallback entries directly. So 'BR99' ends at unknownBR and
 * 'XYZ' at unknownACC.
 */
export function accountName(code: string): string {
  const names: Record<string, string> = t('accountNames');
  if (Object.prototype.hasOwnProperty.call(names, code) && !code.startsWith('unknown'))
    return names[code] ?? '';
  return code.startsWith('BR') ? t('accountNames.unknownBR') : t('accountNames.unknownACC');
}

/**
 * Gives every part a leading space so the result can follow a heading directly: ['a', 'b'] becomes
 * ' a, b.'. An empty list gives an empty text, without a full stop.
 */
const listed = (parts: readonly string[]): string =>
  parts.map((part, index) => ` ${part}${index === parts.length - 1 ? '.' : ','}`).join('');

const spokenApv = (text: string): string => text.replace(texts().apv, texts().accessibleApv);

const mapDefined = (text: string | undefined, change: (text: string) => string) =>
  text === undefined ? undefined : change(text);

/**
 * A type without an entry in the table is shown as it came, and a missing one as an empty text.
 */
const retirementTypeName = (type: string | undefined): string => {
  const names: Record<string, string> = t('retirementTypes');
  const key = type === 'Annuity' ? 'annuity' : type === 'ProgrammedWithdrawal' ? 'programmedWithdrawal' : '';
  return names[key] ?? type ?? '';
};

// Records come from the back end untyped: a missing or unreadable number must never print "NaN".
const finite = (value: unknown): number | undefined => {
  // '61.2' becomes 61.2, while 'mucho', null, objects and infinities end as undefined, leaving the
  // caller to choose a substitute.
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) ? number : undefined;
};

/**
 * Takes a fraction and keeps at most two decimals of the percentage: 0.0335 becomes 335
 * hundredths, then 3.35. An unreadable fraction counts as 0.
 */
const percent = (fraction: unknown): string =>
  percentageFormatter(Math.round(100 * (finite(fraction) ?? 0) * 100) / 100);

const hasKey = (table: Record<string, string>, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The paragraphs of what a simulation assumes, as shown and as read by screen readers. */
export function assumptionsTexts(record: AssumptionsModel): { paragraphs: string[]; accessible: string } {
  const tx = texts();
  // Codes are made strings because accountName calls startsWith on them.
  const codes = (Array.isArray(record.accountsList) ? record.accountsList : []).map(String);
  const horizon = format(tx.horizon, { horizonAge: finite(record.horizonAge) ?? '' });
  const salaryOf = (amount: string) =>
    codes.includes('CCO') ? format(tx.salary, { averageSalary: amount }) : undefined;
  const average = Math.floor(finite(record.averageSalary) ?? 0);
  const accounts =
    (codes.length > 1 ? format(tx.accounts, { count: codes.length }) : tx.oneAccount) +
    listed(codes.map(accountName));
  const deposit = finite(record.voluntaryDeposit) ?? 0;
  // Zero and an unreadable deposit both drop the line; saving below follows the same rule.
  const depositOf = (amount: string) =>
    deposit !== 0
      ? format(
          record.isSimulatedVoluntaryDeposit === true ? tx.simulatedVoluntaryDeposit : tx.voluntaryDeposit,
          {
            voluntaryDeposit: amount,
          },
        )
      : undefined;
  const saving = finite(record.voluntarySavingDeposit) ?? 0;
  const savingOf = (amount: string) =>
    saving !== 0 ? format(tx.voluntarySavingDeposit, { voluntarySavingDeposit: amount }) : undefined;
  const regime = format(tx.regime, { regime: record.regime ?? '' });
  // Null entries must go before the roles are read, since member.role would throw on them.
  const family = (Array.isArray(record.familyMembers) ? record.familyMembers : []).filter(
    (member) => typeof member === 'object' && member !== null,
  );
  const roles: Record<string, string> = tx.familyRoles;
  // A role the table lacks reads as a plain beneficiary; an unreadable age is left out.
  const beneficiaries =
    tx.familyMembers +
    listed(
      family.map((member) => {
        const role = String(member.role ?? '');
        const name = hasKey(roles, role) ? (roles[role] ?? '') : tx.unknownFamilyRole;
        const age = finite(member.age);
        return age === undefined ? name : `${name} de ${Math.floor(age)} años`;
      }),
    );
  const retirementType = retirementTypeName(record.retirementType);
  const pensionType = format(tx.pensionType, { retirementType, rate: percent(record.retirementTypeRate) });
  const disclaimer = format(tx.pensionAmountDisclaimer, { retirementType });
  const profiles: Record<string, string> = tx.codes;
  // riskProfile can be null at run time. A code that isn't the table's own key, such as 'Nope',
  // gets the default profile.
  const profileCode = record.riskProfile?.code ?? '';
  const risk = hasKey(profiles, String(profileCode))
    ? format(tx.riskProfile, { profile: profiles[profileCode] })
    : tx.defaultRiskProfile;
  const rates = Array.isArray(record.fundRates) ? record.fundRates : [];
  // The dash keeps a missing rate apart from a real zero, because percent alone would turn both
  // into 0.
  const rateOf = (fund: string) => {
    const rate = finite(rates.find((entry) => entry?.Fund === fund)?.Rate);
    return rate === undefined ? '-' : percent(rate);
  };
  const fundRates = format(
    tx.fundRates,
    Object.fromEntries(FUNDS.map((fund) => [`rate${fund}`, rateOf(fund)])),
  );
  const twoYears = record.usesSimulationRateZeroCloseToRetirement === true ? tx.twoYearsCondition : undefined;

  const paragraphs = [
    horizon,
    salaryOf(moneyFormatter(average)),
    accounts,
    depositOf(moneyFormatter(deposit)),
    savingOf(moneyFormatter(saving)),
    regime,
    beneficiaries,
    tx.gaps,
    pensionType,
    disclaimer,
    risk + fundRates,
    twoYears,
    tx.footer,
  ].filter((paragraph): paragraph is string => paragraph !== undefined);

  // An absent line still adds its break here, whereas the paragraph list drops it.
  const line = (text: string | undefined) => `${text ?? ''}${tx.lineBreak}`;
  // Keep this order in step with paragraphs. Risk and fund rates form one paragraph on screen but
  // two spoken lines.
  const accessible =
    line(horizon) +
    line(salaryOf(moneyAccessibilityFormatter(average))) +
    line(spokenApv(accounts)) +
    line(mapDefined(depositOf(moneyAccessibilityFormatter(deposit)), spokenApv)) +
    line(savingOf(moneyAccessibilityFormatter(saving))) +
    line(spokenApv(regime)) +
    line(beneficiaries) +
    line(tx.gaps) +
    line(pensionType) +
    line(disclaimer) +
    line(risk) +
    line(fundRates) +
    (twoYears ?? '') +
    tx.footer;
  return { paragraphs, accessible };
}
