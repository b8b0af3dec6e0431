import { analyticsEvents } from 'app/core/analytics';
import type { AnalyticsEvent } from 'app/core/analytics/analyticsEvents';
import { format, textsOf } from 'app/i18n';
import type { PlainRouteName } from 'app/navigation/routes';
import type { RiskProfileObject } from 'app/state/simulator/riskProfile';
import type { colors } from 'app/theme';
import { allAccountsAllocated, getRecommendedFund } from 'app/utils/utils';

export type AdviceCardName =
  'recommendatorGeneric' | 'recommendatorAllocated' | 'recommendatorNotAllocated' | 'simulator' | 'rumbo';

export type AdviceIconName = 'activity' | 'barChart' | 'chartArea' | 'alertTriangle' | 'thumbsUp';

/** What a card opens: a route of the app by name, or a web page by its path. */
type AdviceTarget =
  { navigationType: 'app'; path: PlainRouteName } | { navigationType: 'deepLink'; path: string };

export type AdviceCardEntry = AdviceCardFields & AdviceTarget;

interface AdviceCardFields {
  cardName: AdviceCardName;
  icon: AdviceIconName;
  analyticsEvent: keyof typeof analyticsEvents.advice;
  color: keyof typeof colors.advice;
  display: boolean;
  showIcon: boolean;
  title: string;
  description: string;
  link: string;
  accessibilityLabel: string;
}

type CardTexts = Pick<AdviceCardEntry, 'title' | 'description' | 'link' | 'accessibilityLabel'>;
const cards = textsOf('feed.section.advice.cards');
const cardTexts = (cardName: AdviceCardName): CardTexts => cards(cardName);

const card = (entry: Omit<AdviceCardFields, keyof CardTexts> & AdviceTarget): AdviceCardEntry => ({
  ...entry,
  ...cardTexts(entry.cardName),
});

/** An advice card's width in a window of the given width. */
export const adviceCardWidth = (windowWidth: number): number => windowWidth * 0.85;

/** The five advice cards, in the order they are shown. */
export const ADVICE_CARDS: readonly AdviceCardEntry[] = [
  card({
    cardName: 'recommendatorGeneric',
    icon: 'chartArea',
    analyticsEvent: 'tapRecommendator',
    color: 'cyan',
    display: false,
    navigationType: 'app',
    path: 'InvestorProfile',
    showIcon: false,
  }),
  card({
    cardName: 'recommendatorAllocated',
    icon: 'thumbsUp',
    analyticsEvent: 'tapRecommendatorAllocated',
    color: 'green',
    display: false,
    navigationType: 'app',
    path: 'InvestorProfile',
    showIcon: false,
  }),
  card({
    cardName: 'recommendatorNotAllocated',
    icon: 'alertTriangle',
    analyticsEvent: 'tapRecommendatorNotAllocated',
    color: 'orange',
    display: false,
    navigationType: 'app',
    path: 'InvestorProfile',
    showIcon: false,
  }),
  card({
    cardName: 'simulator',
    icon: 'barChart',
    analyticsEvent: 'tapSimulator',
    color: 'cyan',
    display: true,
    navigationType: 'app',
    path: 'Simulator',
    showIcon: false,
  }),
  card({
    cardName: 'rumbo',
    icon: 'activity',
    analyticsEvent: 'tapRumbo',
    color: 'cyan',
    display: true,
    navigationType: 'deepLink',
    path: 'rumbo',
    showIcon: true,
  }),
];

export const adviceEvent = (entry: AdviceCardEntry): AnalyticsEvent =>
  analyticsEvents.advice[entry.analyticsEvent];

export interface AllowedAccountFunds {
  type?: string;
  funds?: readonly string[];
}

/** The recommender card last decided in this run, kept while a later selection cannot decide. */
export interface AdviceChoice {
  recommender?: AdviceCardName;
}

const runChoice: AdviceChoice = {};

const decideRecommender = (
  validAccounts: readonly AllowedAccountFunds[],
  riskProfile: RiskProfileObject | null,
  horizon: number,
): AdviceCardName | undefined => {
  if (!riskProfile) return 'recommendatorGeneric';
  if (validAccounts.length === 0 || !horizon) return undefined;
  const fund = getRecommendedFund(Math.ceil(horizon), riskProfile.profileTypeCode);
  const accounts = validAccounts.map((account) => ({ type: account.type ?? '', funds: account.funds ?? [] }));
  return allAccountsAllocated(accounts, fund) ? 'recommendatorAllocated' : 'recommendatorNotAllocated';
};

/** The cards to show, in table order: at most one recommender card, then the simulator and Rumbo. */
export function selectAdviceCards(
  validAccounts: readonly AllowedAccountFunds[],
  riskProfile: RiskProfileObject | null,
  horizon: number,
  choice: AdviceChoice = runChoice,
): AdviceCardEntry[] {
  const decided = decideRecommender(validAccounts, riskProfile, horizon);
  if (decided !== undefined) choice.recommender = decided;
  // Not decidable yet (no life plan or no account answered): the earlier choice of this run, else the generic
  // card, so that the recommender stays within reach.
  choice.recommender ??= 'recommendatorGeneric';
  const profileName = riskProfile?.profileName ?? '';
  return ADVICE_CARDS.filter((entry) =>
    entry.path === 'InvestorProfile' ? entry.cardName === choice.recommender : entry.display,
  ).map((entry) =>
    entry.cardName === 'recommendatorAllocated'
      ? {
          ...entry,
          description: format(entry.description, { riskProfile: profileName }),
          accessibilityLabel: format(entry.accessibilityLabel, { riskProfile: profileName }),
        }
      : entry,
  );
}
