/**
 * Supplies the Spanish titles and bodies for server, connection and expired-session alerts, plus
 * default button labels. The okay and retry dismiss labels read the same but have separate keys,
 * so one can change without the other.
 */
const alertsTexts = {
  serverError: {
    title: '¡Ups! Ocurrió un error',
    description: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
  },
  connectionError: {
    title: 'Hay un problema de conexión...',
    description: 'Revisa si está activa tu conexión a Internet y vuelve a intentar.',
  },
  expiredSession: {
    title: '¡Ups! Lo sentimos',
    description: 'La sesión ha expirado, vuelve a iniciar sesión',
  },
  defaultValues: {
    okayDismissButtonTitle: 'Aceptar',
    retryDismissButtonTitle: 'Aceptar',
    retryActionButtonTitle: 'Reintentar',
    confirmDismissButtonTitle: 'Cancelar',
  },
} as const;

export default alertsTexts;
