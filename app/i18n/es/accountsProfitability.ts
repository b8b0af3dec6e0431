/**
 * Holds the texts that explain how an account's savings came about: contributions, gain or loss,
 * other movements and the final balance. The upper groups word this for the mandatory account, for
 * which `CCO` adds only a header, while `CCV` carries a full set of its own, with withdrawals, tax
 * bonus and commissions. Several texts come in variants to choose from, such as `helpPositive` and
 * `helpNegative`, or subtitles with and without the bonus. Names in double braces are filled in by
 * the reader of the text, so renaming one means changing its callers too.
 */
const accountsProfitabilityTexts = {
  loading: 'Cargando',
  defaultName: 'Cuenta',
  from: 'Desde',
  to: 'Hasta',
  disclaimer:
    '**Importante**: La información mostrada considera tu ahorro total al {{finalDate}} y se actualizará dentro de los primeros 15 días del mes siguiente. Es por esto que tu ahorro total no será el mismo que tu saldo al día de hoy.\n**En caso que hayas realizado el retiro del 10% de tu Cuenta Obligatoria, este es considerado dentro de Otros movimientos.**',
  disclaimerDateFormat: 'DD [de] MMMM',
  contributions: {
    title: 'Tus aportes',
    description: 'Saldo inicial + Cotizaciones',
    help: 'La suma de todas tus cotizaciones pagadas (en pesos) desde que ingresaste a Tolvane el {{initialDate}}.',
    detail: {
      initialBalance: 'Saldo inicial',
      quotations: 'Cotizaciones',
      investment: 'Aporte total',
    },
  },
  profit: {
    title: 'Ganancia o pérdida',
    description: 'Desde que ingresaste a Tolvane',
    helpPositive:
      'Ganancia acumulada de tu Cuenta Obligatoria desde que ingresaste a Tolvane hasta el {{finalDate}}, producto de las inversiones realizadas por Tolvane.',
    helpNegative:
      'Pérdida acumulada de tu Cuenta Obligatoria desde que ingresaste a Tolvane hasta el {{finalDate}}, producto de las inversiones realizadas por Tolvane.',
  },
  balance: {
    title: 'Tu ahorro total',
    description: 'Aportes + Ganancia o pérdida{{movements}}',
    movements: ' + Otros movimientos',
    help: 'El saldo final de tu cuenta Obligatoria al {{finalDate}}, corresponde a Tus Aportes + Rentabilidad{{movements}} (en pesos) de tu cuenta. En caso que hayas hecho el retiro del 10% de tu Cuenta Obligatoria, este se considera reflejado en Otros movimientos.',
    detail: {
      investment: 'Aporte total',
      profit: 'Ganancia o pérdida',
      movements: 'Otros movimientos',
      finalBalance: 'Saldo total',
    },
  },
  CCO: {
    header: 'Rentabilidad de tu cuenta',
  },
  CCV: {
    header: 'Rentabilidad Cotizaciones Voluntarias',
    headerAccessible: 'Conoce la rentabilidad de tus cotizaciones voluntarias a pe ve',
    totalBalance: 'Tu ahorro total es',
    helpAccesibilityLabel: 'Ingresa aquí para saber en qué consiste tu ahorro total',
    positiveProfit: 'Has ganado',
    negativeProfit: 'Has perdido',
    sinceClient: 'desde que ingresaste a Tolvane',
    since: 'Desde',
    until: 'Hasta',
    disclaimer:
      '**Importante**: La información mostrada considera tu ahorro total al {{finalDate}} y se actualizará dentro de los primeros 15 días del mes siguiente. Es por esto que tu ahorro total no será el mismo que tu saldo al día de hoy.',
    disclaimerDateFormat: 'DD [de] MMMM',
    savingsTitle: 'Aportes y beneficios',
    savingsSubtitle: 'Saldo inicial + aportes + bono fiscal',
    savingsSubtitleAccessible: 'Este ítem corresponde a tu saldo inicial más tus aportes más bono fiscal',
    savingsSubtitleWithoutBonus: 'Saldo inicial + aportes',
    savingsSubtitleWithoutBonusAccessible: 'Este ítem corresponde a tu saldo inicial más tus aportes',
    withdrawalsTitle: 'Retiros',
    withdrawalsSubtitle: 'Giros realizados desde que ingresaste a Tolvane',
    withdrawalsSubtitleAccessible:
      'Este ítem corresponde a los giros que has realizado desde que ingresaste a Tolvane',
    profitsTitle: 'Ganancias o pérdidas',
    profitsSubtitle: 'Desde que ingresaste a Tolvane',
    profitsSubtitleAccessible:
      'Este ítem corresponde a las ganancias o pérdidas obtenidas desde que ingresaste a Tolvane',
    commissionsTitle: 'Comisiones y otros movimientos',
    commissionsSubitle: 'Otros cargos y abonos realizados a tu cuenta',
    commissionsSubitleAccessible: 'Este ítem corresponde a otros cargos y abonos realizados a tu cuenta',
    knowYourSavings: 'Conoce cómo está compuesto tu ahorro',
    totalBalanceExplain: {
      title: '¿En qué consiste tu ahorro total?',
      description:
        'Corresponde al saldo final de tu cuenta al {{formattedDate}}, que considera:\n\nSaldo inicial, aportes, bono fiscal (en caso que cuentes con este), rentabilidad, retiros, comisiones y otros movimientos; en tu cuenta de Cotizaciones Voluntarias.',
      accessibilityButton: 'Volver atrás',
    },
    contributionsAndBenefits: {
      titleCard: 'Aportes y beneficios',
      detailsTitle: 'Desglose del aporte total',
      initialBalance: 'Saldo inicial',
      contributionsWithTransferIn: 'Aportes',
      bonus: 'Bono fiscal',
      totalContributionWithBonus: 'Total aporte',
      disclaimer: {
        title: '¿Qué es el beneficio fiscal?',
        description:
          'Es un premio anual que te entrega el Estado por ahorrar en Régimen A y es un 15% de tu ahorro con un tope de 6 UTM.',
      },
    },
    withdrawals: {
      titleCard: 'Retiros',
      detailsTitle: 'Sobre tus retiros',
      details:
        'Corresponde a los giros que has realizado desde que suscribiste tu cuenta de APV en Tolvane. Ten en cuenta que:',
      bullet1:
        '&#8226; Si realizas retiros de tu cuenta APV régimen A antes de pensionarte, perderás el 15% que el Estado puso en tu cuenta como bonificación fiscal (más la rentabilidad que haya generado éste).',
      bullet2:
        '&#8226; Si realizas retiros de tu cuenta APV régimen B, como ese dinero no pagó impuesto al ahorrarse y se rebajó de tu base tributaria, si lo retiras deberás pagar el impuesto correspondiente, junto a un cargo adicional que va entre el 3% y 7% sobre tu tasa de impuesto (global complementario).',
    },
    commissionsAndOtherMovements: {
      titleCard: 'Comisiones y otros movimientos',
      detailsTitle: 'Comisiones y otros movimientos',
      initialBalance: 'Saldo inicial',
      totalCommissions: 'Total comisiones',
      totalOtherMovements: 'Total otros movimientos',
      disclaimer: {
        aboutCommissionsTitle: 'Sobre las comisiones',
        aboutCommissionsText:
          'Nuestra comisión de APV es de un 0,6% anual del saldo administrado, ésto es un 0,05% al mes, el cual es cobrado dentro de los primeros 5 días hábiles de cada mes.',
        exampleText:
          'Por ejemplo:\nSi en tu cuenta de APV tienes $1.000.000, se cobrará una comisión mensual de $500 aproximadamente, lo que equivale a $6.000 al año.',
        aboutOtherMovementsTitle: 'Sobre otros movimientos',
        aboutOtherMovementsText:
          'En su mayoría corresponde a intereses y reajustes. Por ejemplo, cuando el empleador paga una cotización atrasada, debe pagar el monto de la cotización más los intereses correspondientes al momento de pago. En algunos casos este movimiento puede ser negativo, como cuando tu empleador hizo un pago extra a tu monto de APV y existe una devolución de excesos.',
      },
    },
  },
} as const;

/**
 * Some values here depend on each other. `balance.movements` starts with a space because it fits
 * straight into the `{{movements}}` slot: "Aportes + Ganancia o pérdida" becomes "Aportes +
 * Ganancia o pérdida + Otros movimientos", and an empty value leaves the sentence whole. The
 * commission figures must agree: 0,6% a year is 0,05% a month, so $1.000.000 costs $500 a month
 * and $6.000 over twelve. A new rate changes both commission texts. The `**` marks and the
 * `&#8226;` entity are markup, which shows literally where a text is drawn without being
 * interpreted.
 */
export default accountsProfitabilityTexts;
