/*
 * Turns the mandatory account's report into a period header, three cards and a disclaimer.
 * ccoFigures reduces the report to plain numbers, from which the card amounts, the breakdown rows
 * and the choice of texts are taken. On mount the body sends its entry trace and asks for the
 * accounts if its data is missing; later asks come from a pull.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { useRefreshing } from 'app/components/screenWrappers';
import type { AccountProfitabilitySummary } from 'app/components/sharedPropTypes';
import type { TrackedEvent } from 'app/core/analytics';
import { format, t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';

import { accountProfitabilityImages as images } from '../assets';
import { amountOf, SHORT_DATE, writeDate } from '../dates';

import { AddendsBreakdown } from './AddendsBreakdown';
import { ProfitabilityCard } from './ProfitabilityCard';
import { ProfitabilityDisclaimer } from './ProfitabilityDisclaimer';
import { ProfitabilityHeader } from './ProfitabilityHeader';

/**
 * Name and report may both be absent, since the body also stands while the profitability is still
 * loading.
 */
export interface CcoProfitabilityProps {
  accountType: string;
  accountName?: string;
  profitability?: AccountProfitabilitySummary | null;
  isLoading?: boolean;
  fetchAccount: () => void;
  /** The ask of a body that mounts without its data; the screen answers it once per visit. */
  fetchAccountOnMount?: () => void;
  trackUserEvent: (event: TrackedEvent) => void;
}

/**
 * Looked up by account type; the type allows undefined, so the caller must check before tracking.
 */
const entryTraces: Record<string, TrackedEvent | undefined> = traceIdentifiers.profitability.entry;

/** The figures of the report; every one absent counts as 0. */
export function ccoFigures(profitability: AccountProfitabilitySummary | null | undefined) {
  // A null report becomes an empty record, so the reads below need no check of their own and yield
  // 0.
  const record = profitability ?? {};
  const quotations = amountOf(record.quotations);
  const initialBalance = amountOf(record.initialBalance);
  // Investment is derived here: 32912574 + 2678930 = 35591504. The final balance is taken as
  // reported, so the amount on the balance card can differ from the sum in its breakdown.
  return {
    quotations,
    profit: amountOf(record.profitability),
    uncategorizedMovements: amountOf(record.uncategorizedMovements),
    initialBalance,
    investment: initialBalance + quotations,
    finalBalance: amountOf(record.finalBalance),
  };
}

/** The mandatory account's saving in three cards: contributions, gain or loss, and the total. */
export function CcoProfitability(props: CcoProfitabilityProps) {
  const { accountType, accountName, profitability, isLoading = false, fetchAccount } = props;

  // What the body knew when it appeared.
  const mount = useRef(props);
  // The empty dependency list makes this run once per created body. A load of the accounts swaps
  // the body for the overlay and creates it anew, so the effect runs again after each such load,
  // and the trace with it. Reading from the ref ties the effect to the first props, whatever has
  // changed since.
  useEffect(() => {
    const first = mount.current;
    // While a load is running the missing data may be on its way, so no second request is made. An
    // empty name counts as missing, just like an absent one.
    if (!first.isLoading && (!first.accountName || !first.profitability)) {
      // The screen's limited callback is preferred. With plain fetchAccount, a report that stays
      // null would ask again from each new body and never settle.
      (first.fetchAccountOnMount ?? first.fetchAccount)();
    }
    // An account type without an entry trace sends nothing.
    const trace = entryTraces[first.accountType];
    if (trace !== undefined) first.trackUserEvent(trace);
  }, []);

  // A pull goes to fetchAccount directly and not to the once-per-visit callback, so the user can
  // ask as often as they like.
  const { refreshing, onRefresh } = useRefreshing(isLoading, fetchAccount);

  const figures = ccoFigures(profitability);
  // These written dates, such as 31-dic-2025 for 2025-12-31, go into the help texts. The header
  // and the disclaimer receive the raw dates and write them themselves.
  const initialDate = writeDate(profitability?.initialDate, SHORT_DATE);
  const finalDate = writeDate(profitability?.finalDate, SHORT_DATE);
  // The test is for non-zero, not positive, because a correction such as -153082 must be named
  // too. The same condition adds the third row of the balance breakdown; keep the two together, or
  // the description and the rows would no longer match.
  const movements =
    figures.uncategorizedMovements !== 0 ? String(t('accountsProfitability.balance.movements')) : '';
  const contributionsTitle = t('accountsProfitability.contributions.title');
  const profitTitle = t('accountsProfitability.profit.title');
  const balanceTitle = t('accountsProfitability.balance.title');

  // The header stays outside the scroll view, so the name and period remain visible while the
  // cards move. Scrolling is off during a load. The profit card gets no children and therefore
  // does not open, and its help changes to the loss wording below 0, so a profit of 0 reads as a
  // gain.
  return (
    <View style={styles.body} testID={`profitability.${accountType}`}>
      <ProfitabilityHeader
        name={accountName}
        initialDate={profitability?.initialDate}
        finalDate={profitability?.finalDate}
        isLoading={isLoading}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={!isLoading}
        testID="ccoProfitabilityScroll"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={colors.text.dark}
            testID="ccoProfitabilityRefresh"
          />
        }
      >
        <ProfitabilityCard
          testID="card.contributions"
          iconCard={images.moneyBox}
          title={contributionsTitle}
          description={t('accountsProfitability.contributions.description')}
          helpTitle={contributionsTitle}
          helpParagraph={format(t('accountsProfitability.contributions.help'), { initialDate })}
          amount={figures.investment}
          isLoading={isLoading}
        >
          <AddendsBreakdown
            addends={[
              {
                description: t('accountsProfitability.contributions.detail.initialBalance'),
                amount: figures.initialBalance,
              },
              {
                description: t('accountsProfitability.contributions.detail.quotations'),
                amount: figures.quotations,
              },
            ]}
            totalDescription={t('accountsProfitability.contributions.detail.investment')}
          />
        </ProfitabilityCard>
        <ProfitabilityCard
          testID="card.profit"
          iconCard={images.plant}
          title={profitTitle}
          description={t('accountsProfitability.profit.description')}
          helpTitle={profitTitle}
          helpParagraph={format(
            figures.profit < 0
              ? t('accountsProfitability.profit.helpNegative')
              : t('accountsProfitability.profit.helpPositive'),
            { finalDate },
          )}
          amount={figures.profit}
          isLoading={isLoading}
        />
        <ProfitabilityCard
          testID="card.balance"
          iconCard={images.wallet}
          title={balanceTitle}
          description={format(t('accountsProfitability.balance.description'), { movements })}
          helpTitle={balanceTitle}
          helpParagraph={format(t('accountsProfitability.balance.help'), { finalDate, movements })}
          amount={figures.finalBalance}
          isLoading={isLoading}
        >
          <AddendsBreakdown
            addends={[
              {
                description: t('accountsProfitability.balance.detail.investment'),
                amount: figures.investment,
              },
              { description: t('accountsProfitability.balance.detail.profit'), amount: figures.profit },
              ...(figures.uncategorizedMovements !== 0
                ? [
                    {
                      description: t('accountsProfitability.balance.detail.movements'),
                      amount: figures.uncategorizedMovements,
                    },
                  ]
                : []),
            ]}
            totalDescription={t('accountsProfitability.balance.detail.finalBalance')}
          />
        </ProfitabilityCard>
        <ProfitabilityDisclaimer finalDate={profitability?.finalDate} isLoading={isLoading} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.light },
  scroll: { flex: 1 },
  content: { paddingTop: 8 },
});
