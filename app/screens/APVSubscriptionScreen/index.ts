export { APVSubscriptionScreen, noticeTexts } from './APVSubscriptionScreen';
export type { NoticeProps } from './APVSubscriptionScreen';
