// What the stack navigator reads from 'react-native' in the browser, without the rest of react-native-web.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
