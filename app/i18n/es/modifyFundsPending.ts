/**
 * Spanish texts for a fund change request that is already under way, with its certificate
 * download. Both error entries have the same title and description shape, so one view can show
 * either; the connection wording matches the one in modifyFundsSuccess.
 */
const modifyFundsPendingTexts = {
  title: 'Solicitud en trámite',
  pendingRequest: 'Tienes una solicitud de cambio de fondos en trámite.',
  certificateAvailableDescription: 'Puedes descargar el certificado de tu solicitud.',
  download: 'Obtener certificado',
  finish: 'Finalizar',
  error: {
    defaultError: {
      title: '¡Ups! Ocurrió un error',
      description: 'No pudimos cargar todos los datos. Por favor intenta más tarde.',
    },
    connectionError: {
      title: 'Hay un problema de conexión...',
      description: 'Revisa si está activa tu conexión a Internet y vuelve a intentar.',
    },
  },
} as const;

export default modifyFundsPendingTexts;
