/*
 * What the login road's file shares with the flows. The screen table imports this module, so these stay in the
 * first file: the login road's file then needs nothing of the flows' common file and arrives alone, before login.
 */
export { KeyboardAvoidingView } from 'react-native';
export { PasswordInput } from 'app/components/PasswordInput';
export { BackHandlerListener, lifecycle, withNotchDetector } from 'app/components/screenWrappers';
