import { StyleSheet } from 'react-native';

/** The home tooltips' text keeps off the edges of the bottom sheet, whose dismiss button spans its width. */
export const tooltipStyles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 20 },
});
