/**
 * Holds the Spanish texts for signing in with a fingerprint or Face ID: the offer to activate it,
 * the sensor dialogs, the lockout messages and the confirmation. Many sentences are shared by both
 * methods through `{{authMethod}}`, so "Ingresa con {{authMethod}}" becomes "Ingresa con huella"
 * or "Ingresa con Face ID". The registration description needs the longer `...Description` forms,
 * because the participle agrees with the noun: "cualquier huella registrada en tu dispositivo",
 * but "cualquier Face ID registrado en tu dispositivo".
 */
const fingerprintTexts = {
  loginFingerprint: {
    description: 'Usa tu huella para iniciar sesión',
    cancelButton: 'Cancelar',
    loading: 'Cargando',
    startingSession: 'Iniciando sesión',
  },
  registerFingerprint: {
    title: '¡Puedes iniciar sesión más\nrápido utilizando tu **{{authMethod}}**!',
    authMethodFingerprint: 'huella',
    authMethodFaceID: 'Face ID',
    authMethodFingerprintDescription: 'huella registrada',
    authMethodFaceIDDescription: 'Face ID registrado',
    description: 'Recuerda que puedes utilizar cualquier {{authMethod}} en tu dispositivo.',
    registerButton: 'Activar {{authMethod}}',
    skipRegister: 'Ahora no',
    registerAlertPrompt: 'Usa tu huella para continuar',
    tooManyAttempts: 'Se ha cumplido el máximo de intentos',
    fingerprintRegisterBlocked: 'El lector de huellas de tu teléfono se ha bloqueado.',
    fingerprintLoginBlocked:
      'El inicio de sesión con huella se encuentra bloqueado por demasiados intentos. Ingresa con tu clave de acceso.',
    errorTitle: 'Touch ID',
    errorBlockedTitle: '¡Ups! lo sentimos',
    accept: 'Aceptar',
    continue: 'Continuar',
    loading: 'Cargando',
    dialog: {
      error: {
        title: '¡Ups! lo sentimos',
        subTitle: 'Se cumplió el máximo de intentos',
        centerText: 'Huella no reconocida',
        buttonText: 'CONTINUAR',
      },
      noError: {
        title: 'Usa tu huella',
        subTitle: 'Usa tu huella para continuar',
        centerText: 'Touch sensor',
        buttonText: 'CANCELAR',
      },
      login: {
        title: 'Usa tu huella',
        subTitle: 'Usa tu huella para iniciar sesión',
        centerText: 'Touch sensor',
        buttonText: 'CANCELAR',
      },
      attempt: {
        title: 'Reintentar',
        subTitle: 'Usa tu huella para continuar',
        centerText: 'Huella no reconocida',
        buttonText: 'CANCELAR',
      },
      errorService: {
        title: '¡Ups! Ocurrió un error',
        subTitle: 'Tu huella no ha sido registrada',
        buttonText: 'Continuar',
      },
      fingerprintLoginFailure: {
        title: 'Lo sentimos',
        description:
          'Hemos detectado un cambio en tu clave. Por seguridad ingresa tus credenciales y registra tu huella nuevamente.',
      },
      serverError: {
        title: '¡Ups! lo sentimos',
        subTitle: 'En este momento no es posible ingresar',
        buttonText: 'Continuar',
      },
      connectionError: {
        title: '¡Ups! lo sentimos',
        subTitle: 'No hay conexión a internet',
        buttonText: 'Continuar',
      },
      blockedAccount: {
        title: 'Clave de acceso bloqueada',
        subTitle: 'Para desbloquear tu clave presiona Restablecer',
        buttonText: 'Restablecer',
      },
    },
  },
  storedFingerprint: {
    titleFingerprint: '¡Huella activada!',
    titleFaceID: '¡Face ID activado!',
    fingerprintMethod: 'huella',
    faceIDMethod: 'Face ID',
    description: 'El inicio de sesión con {{authMethod}} ha sido activado exitosamente.',
    continueButton: 'Continuar',
  },
  buttonText: 'Ingresa con {{authMethod}}',
} as const;

/**
 * Entries under `dialog` differ in shape. Those that go with the sensor prompt (`error`,
 * `noError`, `login`, `attempt`) have a `centerText`; the service, server, connection and
 * blocked-account entries don't. `fingerprintLoginFailure` has only a title and a `description`,
 * with no `subTitle` or `buttonText`, so a component that takes any entry must not count on those
 * fields. Its text covers a changed password, after which the user signs in with credentials and
 * registers the fingerprint again.
 */
export default fingerprintTexts;
