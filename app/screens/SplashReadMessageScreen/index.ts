export {
  SPLASH_DURATION_MS,
  SplashReadMessage,
  SplashReadMessageContainer,
  SplashReadMessageView,
} from './SplashReadMessage';
