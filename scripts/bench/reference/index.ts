/* A small app on the same stack as ours (Expo, react-navigation, redux, redux-saga), built beside it by the bench. */
import { registerRootComponent } from 'expo';

import { App } from './src/App';

registerRootComponent(App);
