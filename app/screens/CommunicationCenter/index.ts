export {
  CommunicationCenterContainer,
  CommunicationCenterMain,
  CommunicationCenterView,
  unreadText,
} from './CommunicationCenter';
export {
  CommunicationCenterDetail,
  CommunicationCenterDetailContainer,
  CommunicationCenterDetailView,
  openMessageLink,
} from './CommunicationCenterDetail';
export { MessageItem } from './MessageItem';
export { SwipeableMessageRow } from './SwipeableMessageRow';
export { UpdateErrorBanner, UpdateErrorBannerContainer } from './UpdateErrorBanner';
