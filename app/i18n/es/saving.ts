/*
 * Texts for saving: the choice between the APV and Cuenta 2 accounts, the ways to pay in, and the
 * monthly payroll form with amount, fund, projected pension and help tooltips. The contact
 * constants supply the domain and phone numbers, which are inserted once at module load. Values
 * that depend on the user, the current deduction and the legal retirement age, stay in the strings
 * as double-brace placeholders.
 */
import { contact } from './contact';

/**
 * Two kinds of substitution sit side by side. `${contact.webDomain}` is resolved by JavaScript and
 * needs backticks, while `{{amount}}` and `{{legalRetirementAge}}` are ordinary characters to it
 * and remain in the string. With an amount of $50.000, `descriptionWithPayroll` reads 'Modificar
 * descuento actual de', a line break, then '$50.000 /mes' marked as bold.
 * `descriptionWithMultiPayRoll` leaves the figure out, as one amount cannot stand for several
 * deductions. Each `\n` is a fixed line break, so rewording a sentence means checking where it now
 * falls.
 */
const savingTexts = {
  loading: 'Cargando',
  loadingTolvanecl: `Te estamos redirigiendo a ${contact.webDomain}`,
  header: 'Ahorrar',
  alertButtonTitle: 'Aceptar',
  title: 'Elige el destino de tus ahorros',
  ccvTitle: 'APV',
  cavTitle: 'Cuenta 2',
  ccvDescription: 'Mejora tu pensión y obtén beneficios tributarios invirtiendo tus ahorros en esta cuenta.',
  cavDescription:
    'Logra tus proyectos de corto y mediano plazo. Invierte tus ahorros y realiza hasta 24 giros al año sin costo.',
  dismissText: 'Listo',
  ccv: {
    header: 'Ahorrar en APV',
    title: 'Elige tu forma de ahorro',
    previred: {
      title: 'Depósito con Previred',
      description: 'Ahorra con total seguridad pagando online con tu banco a través de Previred.',
    },
  },
  cav: {
    header: 'Ahorrar en Cuenta 2',
    title: 'Elige tu forma de ahorro',
    previred: {
      title: 'Depósito con Previred',
      description: 'Ahorra con total seguridad pagando online con tu banco a través de Previred.',
    },
  },
  directSaving: {
    title: 'Depósito directo',
    description: 'Aporte único con tarjeta de débito o\ncrédito',
  },
  payrollDeduction: {
    title: 'Descuento por planilla',
    description: 'Ahorro que se descontará cada mes\nde tu sueldo a través de tu empleador',
    descriptionWithPayroll: 'Modificar descuento actual de \n **{{amount}} /mes**',
    descriptionWithMultiPayRoll: 'Modificar descuento actual',
  },
  amountSection: {
    title: 'Tu nuevo ahorro mensual',
  },
  frequencySection: {
    title: 'Forma de ahorro',
    monthly: 'Mensual',
    salaryDiscount: 'Descuento por planilla',
  },
  investmentFundSection: {
    title: 'Fondo a invertir',
    selectorTitle: 'Selecciona un fondo',
    selectorDescriptionDefault: 'Elegir fondo',
    selectorDescriptionA: 'Más riesgoso',
    selectorDescriptionB: 'Riesgoso',
    selectorDescriptionC: 'Intermedio',
    selectorDescriptionD: 'Conservador',
    selectorDescriptionE: 'Más conservador',
  },
  simulationSection: {
    title: 'Con este ahorro tu pensión \nproyectada a los {{legalRetirementAge}} años aumentaría a',
  },
  savingTooltips: {
    savingSliderTooltip: {
      header: '¿Qué significa este monto?',
      text: 'Es el monto que ahorrarás mensualmente en tu APV. El monto mínimo de ahorro es de $5.000.',
    },
    frecuencyTooltip: {
      header: '¿Qué es descuento por planilla?',
      text: 'Tu empleador descontará de tu sueldo el monto que elijas todos los meses. Lo verás reflejado en tu liquidación de sueldo del subsiguiente mes.',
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
    costManagementTooltip: {
      header: 'Costo de administración',
      text: 'El APV tiene un costo por administración equivalente al 0,6% anual del saldo administrado.',
    },
    employerTooltip: {
      header: 'Empleador',
      text: `Es el empleador que tenemos registrado y al que contactaremos una vez realizado el contrato. Si tu empleador es otro, llámanos a nuestro Centro de Asesoría Telefónica al ${contact.phonePrinted}, o desde celulares al ${contact.phoneInternationalPrinted}.`,
    },
  },
} as const;

/**
 * The tooltips on the amount, multifunds, tax regimes and employer repeat those in ./newSaving
 * word for word, as do the descriptions of funds A to E, so a changed limit or phone sentence
 * belongs in both. `selectorDescriptionDefault` is the wording for when no fund has been chosen
 * yet. The administration cost is also stated in ./newSummarySaving and ./summaryModify. The
 * `previred` blocks under `ccv` and `cav` hold equal text but are separate copies.
 */
export default savingTexts;
