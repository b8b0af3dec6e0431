import { t } from 'app/i18n';

/** The name as a screen reader should say it: its first "APV" spelled out. */
export const spokenAccountName = (name: string): string =>
  name.replace(
    String(t('balancesEvolution.accessibility.apv')),
    String(t('balancesEvolution.accessibility.apvAccessible')),
  );

export const BALANCE_DATE_FORMAT = String(t('balancesEvolution.headerSubHeadingDateFormat'));
