export { HomeScreen, HomeScreenView } from './HomeScreen';
