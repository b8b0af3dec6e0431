/*
 * Holds the Spanish texts for moving savings to another fund or splitting them between two,
 * including the reasons that can stop the request. The contact details woven into several messages
 * come from ./contact, so a changed phone number or site name is edited there and not here. Other
 * wording varies through slots such as {{transaction}}, which the calling code fills.
 */
import { contact } from './contact';

/**
 * Each named reason under cannotModifyFunds has its own title and description, while button is
 * shared and sits beside them. The title and description at that same level repeat the
 * passwordNotAvailable texts word for word, so keep the two in step. The incoming and outgoing
 * transfer reasons also share one wording but stay separate keys, which lets either change alone.
 * The password messages print two numbers, one general and one for mobile phones, and both are
 * fixed when the module loads.
 */
const modifyFundsTexts = {
  loading: 'Cargando',
  header: 'Selección de fondo',
  headerDistribution: 'Distribución de fondos',
  headerModification: 'Cambio de fondo',
  chooseAccount: 'Tu cuenta',
  originFunds: 'Fondos de origen',
  originFund: 'Fondo de origen',
  destinationFund: 'Fondo de destino',
  importantLink: 'Información importante',
  continueButton: 'Continuar',
  notAvailableFund: 'No disponible',
  fundDistributionCheckBox: 'Quiero distribuir mis fondos',
  fundDistributionTitle: 'Fondos de destino',
  futureContributions: 'Tus **futuros aportes** serán distribuidos de esta misma forma',
  fund: 'Fondo',
  firstFundDescription: 'Fondo 1',
  secondFundDescription: 'Fondo 2',
  modifyFundsSelector: {
    headerTitle: 'Selección de fondo',
    whatToDo: '¿Qué quieres hacer?',
    chooseAccount: 'Selecciona las cuentas\nque quieres {{transaction}}',
    modify: 'cambiar',
    distribute: 'distribuir',
    fundDistributionCardTitle: 'Distribución de fondos',
    fundModificationCardTitle: 'Cambio de fondo',
    fundDistributionCardDescription: 'Divide tus ahorros en dos fondos diferentes',
    fundModificationCardDescription: 'Cambiar el total de tu ahorro del fondo en el que estás a otro',
    disclaimerFirst: 'Recuerda que puedes cambiar o distribuir tus fondos',
    disclaimerSecond: ' sin costo. ',
    disclaimerThird: 'Revisa tus solicitudes en ',
    linkSite: `${contact.webDomain}`,
    loading: 'Cargando',
    unavailableAccountsDisclaimer:
      'Las cuentas deshabilitadas se encuentran con una solicitud en trámite.\nRevisa las solicitudes',
    unavailableAccountsLink: ' aquí ',
  },
  cannotModifyFunds: {
    passwordBlocked: {
      title: 'Clave bloqueada',
      description: `Tu clave de seguridad se encuentra bloqueada. Vuelve a solicitarla a través de nuestro sitio web o llamando a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
    passwordNotFound: {
      title: 'Clave de seguridad',
      description: `No posees una clave de seguridad para realizar este trámite. Solicítala a través de nuestro sitio web o llamando a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
    passwordNotAvailable: {
      title: 'Clave de seguridad',
      description: `No podemos detectar tu clave de seguridad correctamente. Solicítala a través de nuestro sitio web o llamando a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
    pendingRequest: {
      title: 'Solicitud en trámite',
      description: 'No puedes hacer un cambio de fondo por tener una solicitud pendiente',
    },
    passwordBlockedAttemptsExceeded: {
      title: 'Tu clave de seguridad ha sido bloqueada',
      description: `Tu clave de seguridad ha sido bloqueada por intentos erróneos. Vuelve a solicitarla a través de nuestro sitio web o llamando a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
    incomingTranferRequestInProcess: {
      title: 'Solicitud en trámite',
      description:
        'No es posible realizar una selección de fondos dado que existe una solicitud de traspaso pendiente.',
    },
    outcomingTranferRequestInProcess: {
      title: 'Solicitud en trámite',
      description:
        'No es posible realizar una selección de fondos dado que existe una solicitud de traspaso pendiente.',
    },
    noAccountsAvailable: {
      title: 'No es posible realizar esta operación',
      description: 'Debido a que no posees cuentas con saldos que permitan realizar una selección de fondos.',
    },
    title: 'Clave de seguridad',
    description: `No podemos detectar tu clave de seguridad correctamente. Solicítala a través de nuestro sitio web o llamando a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    button: 'Volver',
  },
  tooltips: {
    importantInformation: {
      header: 'Información importante',
      text: '1. El cambio de fondos solicitado por el procedimiento general se materializará al cuarto día hábil siguiente a la fecha de la solicitud, salvo que la suma de los cambios y distribuciones del día supere el 5% del valor de los fondos, en cuyo caso las solicitudes se materializarán en los días hábiles siguientes, en orden de ingreso y hasta el máximo permitido.\n2. Los saldos informados son referenciales y varían diariamente según el valor cuota de cada fondo.\n3. Te recomendamos verificar tu cambio a través de nuestros servicios en línea, nuestro Centro de Asesoría Telefónica o nuestras sucursales dentro de los 30 días siguientes; pasado ese plazo se entenderá aceptado.\n4. Las cuentas que no incluyas en esta solicitud mantendrán su composición de fondos actual.\n5. Los horarios corresponden a Chile continental. Para Isla de Pascua, las transacciones realizadas entre las 22:00 y las 23:59 horas se considerarán ingresadas el día siguiente.',
    },
  },
  errorScreen: {
    title: 'Ha ocurrido un error',
    description: 'No hemos podido registrar tu solicitud debido a un error inesperado.',
    button: 'Volver al inicio',
  },
} as const;

/**
 * The selector's disclaimer is cut into pieces whose spaces matter: disclaimerFirst ends without
 * one, disclaimerSecond has one on each side and disclaimerThird ends with one before the link.
 * Trimming them would run words together. chooseAccount expects an infinitive, so modify gives
 * 'Selecciona las cuentas\nque quieres cambiar'; the nouns in modifyFundsSuccess would not fit
 * there. The important information is one string with five hand-numbered points split by line
 * breaks, so adding or removing a point means renumbering the rest. Its 5% limit is also stated in
 * the modifyFundsConfirmation disclaimer.
 */
export default modifyFundsTexts;
