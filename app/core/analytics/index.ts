export { analyticsEvents, fillEvent } from './analyticsEvents';
export type { AnalyticsEvent, AnalyticsEvents } from './analyticsEvents';
export { analyticsTracker } from './analyticsTracker';
export type { AnalyticsTracker, LoginMethod, TrackedEvent } from './analyticsTracker';
export { withAnalytics } from './withAnalytics';
export type { AnalyticsProps } from './withAnalytics';
