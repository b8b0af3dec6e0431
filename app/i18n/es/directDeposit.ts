/*
 * Carries the Spanish texts of a direct deposit, from choosing the amount and fund, through the
 * payment and its status check, to the receipt or the failure message. They are fixed strings
 * except for the contact line of a rejected payment, which takes the call-centre number from the
 * settings through `./contact` when the module loads. Amounts are left as placeholders without a
 * currency sign, so the caller must pass them already formatted.
 */
import { contact } from './contact';

/**
 * Failing to reach the payment platform has separate texts for the case where the account has just
 * been opened. That version says the opening succeeded and only the payment is left to retry; the
 * general text would let the user think nothing had been done.
 */
const directDepositTexts = {
  header: 'Depósito directo APV',
  title: 'Depósito directo',
  depositAmountTitle: 'Realizar un depósito directo de',
  amountBelowMinLimit: 'El aporte mínimo es de {{amount}}',
  amountAboveMaxLimit: 'El aporte máximo es de {{amount}}',
  destinationFund: 'Fondo de destino',
  depositDisclaimer:
    'Los depósitos con tarjeta de débito se abonan al valor cuota del día hábil bancario del depósito; los realizados con tarjeta de crédito, al valor cuota del segundo día hábil bancario siguiente.',
  actionButtonOpenDeposit: 'Aperturar y depositar',
  actionButtonDeposit: 'Realizar depósito',
  initPayFlow: 'Cargando medios de pago',
  loadingStatus: 'Verificando estado del pago',
  loading: 'Cargando',
  initPayFlowErrorTitle: 'Ups',
  initPayFlowErrorDescription: 'Ocurrió un error',
  initPayFlowErrorTitleOpenedAccount: 'Lo sentimos',
  initPayFlowErrorDescriptionOpenedAccount:
    'No pudimos conectarnos con la plataforma de pago, sin embargo, tu cuenta fue aperturada con éxito. Por favor intenta nuevamente.',
  initPayFlowErrorButtonOpenedAccount: 'Entendido',
  payflowFailureTitle: '¡Ups! Ocurrió un error',
  payflowFailureDescription: 'No pudimos conectarnos con la plataforma de pago. Por favor intenta más tarde.',
  otherAmount: 'Otro monto',
  pendingStatusCard: {
    title: 'Depósito directo en proceso',
    description: 'Tu depósito de {{amount}} aún se está procesando. Consulta aquí si ya se realizó.',
    action: 'Consultar estado',
  },
  successFlow: {
    accountType: 'Tipo de cuenta',
    apvType: 'APV',
    regime: 'Régimen tributario',
    date: 'Fecha de transacción',
    amount: 'Monto',
    title: 'Tu depósito directo se ha realizado con éxito',
    backHome: 'Volver al inicio',
    detailDirectDeposit: 'Detalle del depósito directo',
    detailPay: 'Detalle del pago',
    type: 'Tipo de transacción',
    card_number: 'Nº tarjeta terminada en',
    code_auth: 'Cod. autorización',
    wasAdvised: 'Asesorado por ejecutivo',
    wasNotAdvised: 'No',
  },
  investmentFundSection: {
    selectorDescriptionA: 'Más riesgoso',
    selectorDescriptionB: 'Riesgoso',
    selectorDescriptionC: 'Intermedio',
    selectorDescriptionD: 'Conservador',
    selectorDescriptionE: 'Más conservador',
  },
  fundsOriginSection: {
    title: 'País de origen (fondos)',
    fundsOriginCountryDefaultLabel: 'Chile',
    fundsOriginActivityTitle: 'Origen de los fondos',
    fundsOriginActivityDefaultLabel: 'Declara el origen de los fondos',
  },
  directDepositFailure: {
    tryAgainButton: 'Volver a intentar',
    cancelButton: 'Volver al inicio',
    errors: {
      rejectedTransaction: {
        subtitle: 'Transacción rechazada',
        description: {
          intro:
            'La transacción ha sido rechazada, inténtalo nuevamente realizando otro Depósito Directo. Las posibles causas de este rechazo podrían ser:',
          causes: [
            'Error en el ingreso de los datos de su tarjeta de crédito o débito (fecha y/o código de seguridad).',
            'Su tarjeta de crédito o débito no cuenta con el cupo necesario para cancelar la compra.',
            'Tarjeta aún no habilitada en el sistema financiero.',
          ],
          bulletPoint: '•',
          contact: `Si tienes dudas, comunícate con nuestro Centro de Asesoría Telefónica al **${contact.phonePrinted}**.`,
        },
      },
      exceedPendingRequests: {
        subtitle: 'Tu transacción se está procesando',
        description: 'Puedes volver a consultar el estado del depósito desde la pantalla de Inicio.',
      },
      stillExceedPendingRequests: {
        subtitle: 'Tu transacción aún se está procesando',
        description:
          'Vuelve a consultar el estado del depósito en unos minutos.\nTambién puedes revisar el estado en el sitio web en la sección de solicitudes generales.',
      },
      default: {
        subtitle: 'Ha ocurrido un error inesperado',
        description:
          'Lo sentimos, ha ocurrido un error. Por favor intenta hacer el pago nuevamente o más tarde.',
      },
    },
  },
} as const;

/**
 * The entries under `errors` don't share one shape. `rejectedTransaction.description` is an object
 * with an intro, a list of causes, a bullet character and a contact line, while the other entries
 * have a plain string there, so code that picks an entry by key must handle both. The number in
 * the contact line is grouped in two, three and four digits after the country code is removed:
 * 123456789 prints as "12 345 6789". The double asterisks around it mark bold text and must stay
 * in pairs.
 */
export default directDepositTexts;
