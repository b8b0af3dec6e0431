/*
 * Spanish copy for the form that opens a voluntary monthly saving: amount, payroll deduction,
 * fund, projected pension and help tooltips. It is one plain object without functions. The phone
 * numbers come from the contact constants and are written into the employer tooltip once, when the
 * module is first evaluated; the other strings are literals.
 */
import { contact } from './contact';

const newSavingTexts = {
  loading: 'Cargando',
  header: 'Abrir APV',
  employer: 'Empleador',
  alertButtonTitle: 'Aceptar',
  continueButton: 'Continuar',
  amountSection: {
    title: 'Tu nuevo ahorro mensual',
  },
  savingTypeSection: {
    title: 'Forma de ahorro',
    salaryDiscount: 'Descuento por planilla',
  },
  investmentFundSection: {
    title: 'Fondo a invertir',
    selectorTitle: 'Selecciona un fondo',
    selectorDescriptionA: 'Más riesgoso',
    selectorDescriptionB: 'Riesgoso',
    selectorDescriptionC: 'Intermedio',
    selectorDescriptionD: 'Conservador',
    selectorDescriptionE: 'Más conservador',
  },
  simulationSection: {
    title: 'Con este ahorro tu pensión podría aumentar a:',
    month: '/mes',
  },
  savingTooltips: {
    savingSliderTooltip: {
      header: '¿Qué significa este monto?',
      text: 'Es el monto que ahorrarás mensualmente en tu APV. El monto mínimo de ahorro es de $5.000.',
    },
    investmentFundTooltip: {
      header: '¿Qué son los multifondos?',
      text: 'Son cinco fondos de pensiones, identificados con las letras A, B, C, D y E. El fondo A es el más riesgoso y el fondo E el más conservador.',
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

/**
 * `as const` gives the object readonly literal types at compile time, so reading a key it lacks is
 * a type error; it freezes nothing at run time.
 */
export default newSavingTexts;
