/*
 * Texts for the pension simulator: the projection chart, the tooltip listing what the simulation
 * assumes, the age and saving settings, and the passage to a more detailed simulation on the
 * website. The tooltip is split into fragments, which lets the lines on accounts, savings,
 * beneficiaries and risk profile be chosen to suit the user. Contact data is inserted when the
 * module loads, while the user's figures stay as double-brace placeholders. The simulator's title
 * and save button are kept in ./simulatorBase, as they are read before login.
 */
import { contact } from './contact';

/**
 * Some tooltip lines are alternatives. `accounts` takes a count, so 3 gives '- Saldos de tus 3
 * cuentas:', and `oneAccount` is the singular, because the plural sentence would read wrongly with
 * 1. `simulatedVoluntaryDeposit` differs from `voluntaryDeposit` in calling the APV plan
 * simulated. `riskProfile` takes the profile's name, whereas `defaultRiskProfile` has the moderate
 * one written in. Both end in a space because `fundRates` starts with a lower-case 'y' and no
 * dash: it continues their sentence, and without that space the words would run together.
 */
const simulatorTexts = {
  derrotero: {
    title: '¿Quieres una simulación más detallada?',
    goto: 'Ir a Rumbo',
    alertTitle: `¿Ir a Rumbo en ${contact.webDomain}?`,
    alertDescription: 'Ingresarás directamente a Rumbo sin tener que iniciar sesión.',
    alertConfirm: 'Continuar',
  },
  simulationSummary: {
    title: 'Meta de pensión',
  },
  simulationChart: {
    title: 'Tu pensión proyectada',
    period: '/ mes',
    projectedAPVSubtitle: 'Tu pensión se incrementaría en',
    projectedPensionSubtitle: 'Pensión simulada',
    retirementAgeLabel: 'a los {{age}} años',
    todayLabel: 'Hoy',
    simulating: 'Simulando',
    projectedBalance: 'Saldo proyectado',
    todayBalance: 'Saldo actual',
    tooltip: {
      header: '¿Qué considera tu simulación de pensión?',
      accessibilityHeader: '¿Qué considera tu simulación de pensión? Encabezado',
      apv: 'APV',
      accessibleApv: 'a pe ve',
      lineBreak: '\n',
      horizon:
        'Esta proyección de pensión es personalizada en base a tu información, en un escenario de retiro a los {{horizonAge}} años, considerando:',
      salary:
        '- Un aporte mensual a tu cuenta obligatoria del 10% del promedio de tus últimas rentas imponibles, equivalente a {{averageSalary}}.',
      accounts: '- Saldos de tus {{count}} cuentas:',
      oneAccount: '- Saldo de tu cuenta:',
      voluntaryDeposit: '- Un plan de ahorro en APV de {{voluntaryDeposit}} mensual.',
      simulatedVoluntaryDeposit: '- Un plan de ahorro simulado en APV de {{voluntaryDeposit}} mensual.',
      voluntarySavingDeposit: '- Un plan de ahorro en Cuenta 2 de {{voluntarySavingDeposit}} mensual.',
      regime: '- La simulación de APV es realizada bajo régimen Letra {{regime}}.',
      familyMembers: '- Un grupo de beneficiarios de pensión compuesto por:',
      gaps: '- No considera lagunas previsionales proyectadas.',
      pensionType:
        '- Pensión bruta proyectada en base a {{retirementType}} con tasa de interés {{rate}} anual, según la normativa vigente de la Superintendencia de Pensiones para esta modalidad de retiro.',
      pensionAmountDisclaimer:
        '- Esta proyección en {{retirementType}} se ha realizado utilizando los parámetros establecidos en la normativa. Sin embargo, la pensión definitiva dependerá de los valores que existan al momento de solicitar la pensión y podrían variar de forma importante.',
      riskProfile: '- Simulación realizada con Perfil de Riesgo {{profile}} ',
      defaultRiskProfile: '- Simulación realizada con Perfil de Riesgo Moderado ',
      twoYearsCondition:
        '- Cuando estás a dos años de cumplir la edad legal de jubilación (o la hayas superado), se utiliza rentabilidad 0% real en la simulación. Por lo que la simulación para estos casos bajará.',
      fundRates:
        'y rentabilidad real anual por fondo entregada por la Superintendencia de Pensiones: A ({{rateA}}), B ({{rateB}}), C ({{rateC}}), D ({{rateD}}), E ({{rateE}})',
      footer: `La rentabilidad es variable, por lo que nada garantiza que las rentabilidades pasadas se repitan en el futuro. Infórmese sobre las comisiones y el resultado de la medición de la calidad de servicio de su AFP en ${contact.regulatorUrl}\n\nLos cálculos son sólo estimativos, realizados en base a tu información registrada en Tolvane si existiere, o bien la proporcionada por el usuario. Proyecciones de rentabilidades de los fondos de pensiones y de la tasa de retiro, proporcionadas por la Superintendencia de Pensiones. La presente simulación no constituye oferta alguna. Los montos son nominales y aproximados.`,
      familyRoles: {
        Affiliate: 'Afiliado',
        DisabledAffiliate: 'Afiliado con algún grado de invalidez',
        Spouse: 'Cónyuge',
        OtherParentOfSharedChildren: 'Madre/Padre de hijo',
        Cohabitant: 'Conviviente civil',
        Child: 'Hijo(a)',
        PartiallyDisabledChild: 'Hijo con invalidez parcial',
        DisabledChild: 'Hijo con invalidez total',
        ParentOfAffiliate: 'Madre/Padre',
      },
      unknownFamilyRole: 'Beneficiario(a)',
      codes: {
        VeryAggressive: 'Muy Arriesgado',
        Aggressive: 'Arriesgado',
        Moderate: 'Moderado',
        Conservative: 'Conservador',
        VeryConservative: 'Muy Conservador',
      },
    },
  },
  simulationSettings: {
    ageTitle: 'Edad de pensión',
    recommendedVoluntaryDeposit: 'Logra tu meta ahorrando',
    withCurrentSavings: 'Tu APV mensual actual',
    customMonthlySaving: 'Ahorro mensual en APV',
    ageFooter: '{{age}} años',
    savingButton: 'Suscribir APV',
    anticipatedRetirementInfo: {
      title: '¿Cómo lograr una pensión anticipada?',
      upper70Salary:
        '1. Cuando tus ahorros logren financiar una pensión igual o superior al 70% del promedio de tu sueldo de los últimos 10 años.',
      upper12Uf: '2. Obtener una pensión igual o superior a doce unidades de fomento.',
      dismissText: 'Entendido',
    },
    recommendedDepositInfo: {
      title: '¿Cómo lograr tu pensión deseada?',
      depositExplanation:
        'Para lograr tu pensión deseada, te recomendamos hacer un aporte mensual en APV de {{recommendedDeposit}}.',
      moveSlider: 'Mueve el slider de aporte mensual para conocer más.',
      dismissText: 'Entendido',
    },
  },
} as const;

/**
 * `familyRoles` and `codes` are shaped as lookup tables: `Moderate` gives 'Moderado', which fits
 * `{{profile}}`, and `unknownFamilyRole` is the wording for a role that has no entry. A lookup is
 * case-sensitive, so renaming a key breaks it even if the text stays. `accessibleApv` spells the
 * abbreviation by sound for screen readers, and `accessibilityHeader` adds that the text is a
 * heading. In `footer`, the `\n\n` sets the notice on variable returns apart from the one on
 * estimated figures.
 */
export default simulatorTexts;
