/**
 * Heading for subscribing to a monthly APV saving.
 */
const subscriptionSavingTexts = {
  header: 'Suscribir APV mensual',
} as const;

export default subscriptionSavingTexts;
