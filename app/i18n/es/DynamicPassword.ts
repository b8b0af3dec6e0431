/**
 * Holds the texts for confirming an operation with either the security password or a code sent by
 * SMS. Titles and placeholders come in pairs, one for each way, and the errors are keyed by
 * failure code, with a DYNAMIC_ prefix for the SMS code. `DEFAULT` speaks of a message that could
 * not be sent, so it does not suit a failed password check.
 */
const DynamicPasswordTexts = {
  passwordTitleSecurityPassword: 'Ingresa tu Clave de seguridad',
  passwordTitleDynamicPassword: 'Ingresa tu Clave que te enviamos por SMS',
  passwordPlaceholderSecurityPassword: 'Ingresa tu clave',
  passwordPlaceholderDynamicPassword: 'Ingresa tu código',
  showPassword: 'Mostrar',
  hidePassword: 'Ocultar',
  securityPasswordFlow: 'Ingresar con clave de seguridad',
  dynamicPasswordFlow: 'Ingresar con clave dinámica SMS',
  reSendSMS: 'Volver a enviar SMS',
  confirmButton: 'Confirmar operación',
  disclaimer: 'Al caducar la clave enviada, tendrás la opción de Reenviar SMS nuevamente',
  errors: {
    PASSWORD_INCORRECT: 'Clave de seguridad incorrecta',
    PASSWORD_EXPIRED: 'Clave de seguridad expirada',
    PASSWORD_BLOCKED: 'Clave de seguridad bloqueada',
    PASSWORD_UNKNOWN: 'Error en la validación de clave',
    DEFAULT: 'Error enviando mensaje de texto',
    DYNAMIC_PASSWORD_INCORRECT: 'Clave dinámica incorrecta',
    DYNAMIC_PASSWORD_EXPIRED: 'Clave dinámica expirada',
    DYNAMIC_PASSWORD_GENERATION_UNKNOWN: 'Error en generar clave dinámica',
    DYNAMIC_PASSWORD_UNKNOWN: 'Error en el formato de la clave',
  },
} as const;

export default DynamicPasswordTexts;
