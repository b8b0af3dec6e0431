/*
 * Supplies the Spanish texts for signing in: typing the RUT on its custom keyboard, entering the
 * password, recovering it by email and waiting for balances to arrive. Phone details come from
 * ./contact and are built into the strings once, when the module loads. Names in double braces
 * stay in the text as slots, to be filled each time it is used.
 */
import { contact } from './contact';

/**
 * Both phoneNumber entries are Markdown links, with the label in square brackets and the target in
 * parentheses, so they need a renderer that handles links. The two use different targets: the
 * recovery one takes the local link and prints the number, the noBalance one takes the
 * international link behind the words 'Llamar a Tolvane'.
 */
const loginTexts = {
  rutKeyboard: {
    accessibility: {
      expanded: 'Se ha expandido el teclado personalizado de rut.',
      buttonLabelTemplate: '{{value}} en teclado personalizado de rut. Botón.',
      deleteLabel: 'Borrar en teclado personalizado de rut. Botón.',
    },
  },
  loginWithRutInput: {
    ourChallenge: 'Nuestro desafío, mejorar tu pensión',
    insertUsername: 'Ingresa tu RUT',
    continue: 'Continuar',
    invalidRut: 'Por favor, ingresa un RUT válido',
    accessibility: {
      ourChallenge: 'Te damos la bienvenida a la aplicación de Tolvane. Nuestro desafío, mejorar tu pensión.',
      rutInputLabel: 'Caja de texto de rut.',
      rutContinueLabel: 'Continuar a ingreso de clave de acceso. Botón. {{state}}.',
      stateOn: 'Habilitado',
      stateOff: 'Deshabilitado',
    },
  },
  footer: {
    multifundsPerformance: 'Rentabilidad Multifondos',
    moveToTolvane: 'Cámbiate a Tolvane',
    transferTracking: 'Seguimiento de tu traspaso',
  },
  passwordInput: {
    insertPassword: 'Ingresa tu clave de acceso',
    passwordPlaceholder: 'Clave de acceso',
    showPassword: 'Mostrar',
    hidePassword: 'Ocultar',
    continue: 'Continuar',
    accessibility: {
      inputLabel: 'Caja de texto de clave de acceso.',
      continueLabel: 'Iniciar sesión. Botón. {{state}}.',
      stateOn: 'Habilitado',
      stateOff: 'Deshabilitado',
    },
  },
  errors: {
    SERVER_ERROR: 'En este momento no es posible ingresar',
    CONNECTION_ERROR: 'No hay conexión',
    INVALID_CREDENTIALS: 'El RUT o clave ingresada no corresponde',
    ACCOUNT_BLOCKED:
      'Tu clave de acceso se encuentra bloqueada. Para desbloquear ingresa a "**Restablecer Clave**"',
    ACCOUNT_BLOCKED_ATTEMPTS:
      'Tu clave de acceso ha sido bloqueada por intentos erróneos. Para desbloquear ingresa a "**Restablecer Clave**"',
    NOT_CLIENT_ERROR: 'No eres cliente Tolvane',
    requiredPassword: 'Ingresa tu clave de acceso',
  },
  passwordRecovery: {
    title: 'Recuperar clave',
    instructions:
      'Enviaremos las instrucciones para recuperar tu clave de acceso al siguiente correo electrónico:',
    button: 'Enviar correo',
    contact: 'En caso de que tu correo sea incorrecto contáctate desde tu celular al siguiente número:',
    phoneNumber: `[${contact.phonePrinted}](${contact.phoneLocalLink})`,
    forgetPass: '¿No recuerdas tu clave?',
    resetPass: 'Restablecer clave',
    retrievingEmail: 'Cargando',
    sendingEmail: 'Enviando correo',
    error: {
      title: '¡Ups! Ocurrió un error',
      titleImportant: 'Importante',
      buttonText: 'Entendido',
      sendFailed: 'No se pudo enviar el correo',
      SERVER_ERROR: 'No se pudo detectar tu dirección de correo.',
      EMAIL_BLACKLISTED_ERROR:
        'Por motivos de seguridad para poder crear o recuperar tu Clave de Acceso por favor dirígete a tu sucursal Tolvane más cercana.',
    },
    accessibility: {
      forgetPass: '¿No recuerdas tu clave?. Enlace.',
    },
  },
  checkEmail: {
    checkYourEmail: 'Revisa tu correo',
    instructions: 'Haz click en el enlace que acabamos de enviar para que puedas recuperar tu clave',
    backToLogin: 'Iniciar sesión',
    openEmailClient: 'Abrir correo',
    error: {
      title: '¡Ups! Ocurrió un error',
      subtitle: 'No tienes una aplicación de correo instalada',
    },
  },
  loginWithName: {
    enter: 'Ingresar',
    userChange: 'Cambio de usuario',
    greeting: 'Hola {{name}}',
  },
  noBalance: {
    title: 'Estamos en proceso de obtener tus saldos',
    firstParagraph:
      'Si te has cambiado recientemente a Tolvane, es posible que tus saldos aún no hayan llegado desde tu anterior AFP.',
    secondParagraph:
      'Te recomendamos que revises tu correo electrónico para saber cuándo podrás entrar a tu cuenta y así revisar tus saldos.',
    contact: 'Si tienes dudas, comunícate con nosotros.',
    phoneNumber: `[Llamar a Tolvane](${contact.phoneInternationalLink})`,
  },
} as const;

/**
 * The upper-case keys under errors are error codes, and SERVER_ERROR also exists under
 * passwordRecovery.error with different wording, so the full path decides which message appears.
 * The two blocked-account messages carry Markdown bold inside their quotes. Button labels for the
 * screen reader take a state word: stateOn in continueLabel gives 'Iniciar sesión. Botón.
 * Habilitado.'. The state words have no full stop because the template adds it. stateOn and
 * stateOff are defined separately for the RUT and password steps, so a change must be made in
 * both.
 */
export default loginTexts;
