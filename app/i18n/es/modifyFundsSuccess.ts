/**
 * Spanish texts for a fund request that has been accepted. The two dated messages need both
 * issueDate and effectiveDate, whereas alternativeDescription needs no dates, only a noun:
 * modifyTransaction gives 'Tu cambio de fondo se materializará al 4° día hábil...'. fileName has
 * no extension, and it repeats shareTitle under its own key.
 */
const modifyFundsSuccessTexts = {
  title: 'Solicitud ingresada',
  loading: 'Cargando',
  alternativeDescription:
    'Tu {{transaction}} de fondo se materializará al 4° día hábil siguiente a la fecha de la solicitud.',
  changeDates:
    'Tu solicitud ha sido ingresada el día {{issueDate}}.\nTus fondos serán cambiados el {{effectiveDate}}.',
  distributionDates:
    'Tu solicitud ha sido ingresada el día {{issueDate}}.\nTus fondos serán distribuidos el {{effectiveDate}}.',
  distributionTransaction: 'distribución',
  modifyTransaction: 'cambio',
  button: 'Finalizar',
  download: 'Obtener certificado',
  fileName: 'Comprobante cambio de Fondos',
  shareTitle: 'Comprobante cambio de Fondos',
  error: {
    serverError: {
      title: '¡Ups! Ocurrió un error',
      description: 'No pudimos descargar tu certificado. Por favor intenta más tarde.',
    },
    connectionError: {
      title: 'Hay un problema de conexión...',
      description: 'Revisa si está activa tu conexión a Internet y vuelve a intentar.',
    },
  },
} as const;

export default modifyFundsSuccessTexts;
