/*
 * Shared colours, text and card styles for the screens, and the format for money amounts.
 */
import { StyleSheet } from 'react-native';

export const colors = {
  primary: '#0b5cab',
  text: '#1d2733',
  muted: '#5b6673',
  line: '#dde3ea',
  page: '#f4f6f8',
};

/**
 * Rounds to whole pesos before grouping the digits the Chilean way, so 1234567.6 becomes
 * $1.234.568.
 */
export const money = (amount: number): string => `$${Math.round(amount).toLocaleString('es-CL')}`;

export const common = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  title: { fontSize: 22, fontWeight: '600', color: colors.text, marginVertical: 16, textAlign: 'center' },
  card: { backgroundColor: '#fff', borderRadius: 8, marginHorizontal: 16, marginVertical: 6, padding: 16 },
  label: { fontSize: 16, color: colors.text },
  muted: { fontSize: 14, color: colors.muted },
  button: {
    backgroundColor: colors.primary,
    borderRadius: 24,
    margin: 16,
    paddingVertical: 14,
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: '600' },
});
