// The tab navigator, alone in a module so that the browser build can fetch it as a file of its own.
export { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
