// Phones shrink a line-limited text to fit by themselves (`adjustsFontSizeToFit`, `minimumFontScale`).
export { Text as FitText } from 'react-native';
