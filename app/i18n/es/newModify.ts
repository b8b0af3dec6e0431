/*
 * Supplies the Spanish texts for changing or revoking a monthly APV payroll deduction, with
 * tooltips on the amount, the tax regimes and the employer. Web and phone details are taken from
 * ./contact when the module loads.
 */
import { contact } from './contact';

/**
 * cannotModifyMessage stops at 'en' without a full stop because the sentence runs on into a site
 * address. url and phoneNumber are Markdown links and need a renderer that turns them into
 * something to tap.
 */
const newModifyTexts = {
  loading: 'Cargando',
  header: 'Modificar solicitud APV',
  developmentUnit: 'UF',
  employer: 'Tu empleador es',
  notYourEmployer: '¿No es tu empleador?',
  notYourEmployerMessage:
    'No se puede modificar el empleador. Revoca esta solicitud para que así puedas crear una con tu empleador vigente.',
  revokeButton: 'Ir a revocar',
  alertButtonTitle: 'Aceptar',
  revokeSuccess: 'Revocación realizada',
  continueRevokeButton: 'Continuar',
  revokeSuccessMessage: 'La revocación de tu descuento por planilla se realizó con éxito.',
  cannotModifyTitle: 'Solicitud en trámite',
  cannotModifyMessage:
    'Hemos detectado que has realizado una solicitud de descuento por planilla en las últimas 24 horas, por lo que no podemos procesar otra. Revisa el estado de tu solicitud en',
  url: `[${contact.webHost}](${contact.webUrl})`,
  unknownDiscountAmountTypeSubtitle:
    'Actualmente no es posible realizar la modificación de tu descuento por planilla. \nIngresa al sitio web para realizar esta modificación',
  phoneNumber: `[${contact.phonePrinted}](${contact.phoneLocalLink})`,
  cannotModifyButton: 'Volver',
  amountSection: {
    title: 'Tu nuevo ahorro mensual',
  },
  simulationSection: {
    title: 'Con este ahorro tu pensión podría aumentar a:',
    today: '/ hoy',
    month: '/mes',
  },
  savingTooltips: {
    savingSliderTooltip: {
      header: '¿Qué significa este monto?',
      text: 'Es el monto que ahorrarás mensualmente en tu APV. El monto mínimo de ahorro es de $5.000.',
    },
    taxRegimeTooltip: {
      header: 'Regímenes tributarios',
      taxRegimeA: {
        header: '¿Qué es el régimen letra A?',
        text: 'Con este régimen el estado realiza una\u00a0bonificación anual de un 15%\u00a0de lo ahorrado con **tope de 6UTM** ($283.000 aproximadamente) anuales. Si\u00a0**retiras los ahorros**\u00a0pierdes el beneficio\u00a0y solo pagarás impuestos sobre la rentabilidad obtenida.',
      },
      taxRegimeB: {
        header: '¿Qué es el régimen letra B?',
        text: 'Con este régimen tributario\u00a0no pagarás los impuestos al momento de hacer aportes\u00a0a tu pensión, ya que se rebajan de tu sueldo imponible con un **tope de 600 UF** anuales. Al momento de pensionarte pagas los impuestos correspondientes a tu nuevo tramo. Si **retiras los ahorros** se retiene 15% del monto girado, el cual se utilizará como abono para el pago de impuestos del año siguiente.',
      },
    },
    employerTooltip: {
      header: 'Empleador',
      text: `Es el empleador que tenemos registrado y al que contactaremos una vez realizado el contrato. Si tu empleador es otro, llámanos a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
  },
} as const;

export default newModifyTexts;
