import { StyleSheet } from 'react-native';

import { colors } from 'app/theme';

/** The flow's page and its bottom area, which casts a shadow along its top edge. */
export const flowStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bottomArea: {
    paddingVertical: 16,
    backgroundColor: colors.white,
    shadowColor: colors.cardShadow,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -4 },
    elevation: 8,
  },
});
