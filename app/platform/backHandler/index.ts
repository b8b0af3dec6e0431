import { BackHandler } from 'react-native';

import type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

export type { BackHandlerService, BackHandlerSubscription, BackPressHandler } from './types';

// The platform already asks the newest listener first and stops at the first true.
export const addListener = (handler: BackPressHandler): BackHandlerSubscription =>
  BackHandler.addEventListener('hardwareBackPress', handler);

const backHandler: BackHandlerService = { addListener };
export default backHandler;
