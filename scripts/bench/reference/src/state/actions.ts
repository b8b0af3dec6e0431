/*
 * Defines the union of actions that the screens dispatch and the reducers read, and the map of
 * back-end answers it builds on. Adding an entry to Answers extends AnswerName, and with it the
 * requested, received and failed actions. Apart from the two creators at the end there are only
 * types.
 */
import type { Account, BalancePoint, FeedItem, Message, Profitability, Quotation, Session } from '../api';

/** The data the back end sends, one entry per answer the app keeps. */
export interface Answers {
  profile: { name: string; lastName: string };
  accounts: Account[];
  feed: FeedItem[];
  messages: Message[];
  evolution: BalancePoint[];
  movements: Quotation[];
  profitability: Profitability;
}
export type AnswerName = keyof Answers;

/**
 * The mapped member makes one received action per answer, so name and data stay paired: with name
 * 'feed' the data must be FeedItem[]. Typing the two fields as separate unions would accept a feed
 * that carries messages.
 */
export type AppAction =
  | { type: 'login/keyPressed'; key: string }
  | { type: 'login/keypadShown'; shown: boolean }
  | { type: 'login/rutConfirmed' }
  | { type: 'login/passwordChanged'; password: string }
  | { type: 'login/submitted' }
  | { type: 'login/failed'; message: string }
  | { type: 'session/opened'; session: Session; rut: string }
  | { type: 'session/closed' }
  | { type: 'answer/requested'; name: AnswerName; accountType?: string }
  | { [N in AnswerName]: { type: 'answer/received'; name: N; data: Answers[N] } }[AnswerName]
  | { type: 'answer/failed'; name: AnswerName; message: string }
  | { type: 'ui/tabChanged'; tab: string }
  | { type: 'ui/segmentChanged'; segment: number }
  | { type: 'ui/chartCursor'; index: number | null }
  | { type: 'ui/accountSelected'; accountType: string }
  | { type: 'ui/fundRange'; range: string }
  | { type: 'ui/feedCategory'; category: string | null }
  | { type: 'ui/alert'; text: string }
  | { type: 'ui/alertClosed' }
  | { type: 'ui/loading'; shown: boolean }
  | { type: 'preferences/toggleBalance' }
  | { type: 'preferences/language'; language: string }
  | { type: 'preferences/favorite'; id: string }
  | { type: 'analytics/tracked'; name: string }
  | { type: 'analytics/sent' }
  | { type: 'app/state'; active: boolean }
  | { type: 'app/network'; online: boolean }
  | { type: 'app/link'; url: string | null }
  | { type: 'app/tutorialSeen' }
  | { type: 'app/consent'; granted: boolean }
  | { type: 'app/remoteConfig'; values: Record<string, string> };

export const keyPressed = (key: string): AppAction => ({ type: 'login/keyPressed', key });
/**
 * accountType can stay undefined for an answer that doesn't depend on an account; the movements
 * and fund chart screens pass the selected one.
 */
export const requestAnswer = (name: AnswerName, accountType?: string): AppAction => ({
  type: 'answer/requested',
  name,
  accountType,
});
