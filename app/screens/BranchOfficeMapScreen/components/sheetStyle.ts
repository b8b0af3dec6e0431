import { colors } from 'app/theme';

/** The white sheet with rounded top corners that the list and the card lay over the map. */
export const sheetStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: colors.white,
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  shadowColor: colors.cardShadow,
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 6,
} as const;
