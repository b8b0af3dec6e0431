export {
  MessageLayout,
  Container,
  Content,
  HeaderAnimation,
  HeaderFakeHeader,
  HeaderImage,
  isSmallWindow,
} from 'app/components/InformationDisplay/parts';
export type { BackgroundStyle, ContainerProps, ContentProps } from 'app/components/InformationDisplay/parts';
