/*
 * Checks the Spanish texts that assumptionsTexts builds from a record, both the list of paragraphs
 * and the single string for screen readers. The first cases spread one shared record and override
 * just the fields they are about, while the last builds its own record full of gaps. Expected
 * texts are written as literals, so a changed translation or number format fails here too.
 */
import { assumptionsTexts } from './assumptionsText';

/**
 * Has no accountsList, so a case that depends on accounts must add its own. The fraction in
 * averageSalary and the age given as a string are there to be cut and converted: 1000000.9 reads
 * $1.000.000 and '58.7' reads 58.
 */
const base = {
  horizonAge: 65,
  averageSalary: 1000000.9,
  regime: 'A',
  familyMembers: [{ role: 'Spouse', age: '58.7' }],
  retirementType: 'ProgrammedWithdrawal',
  retirementTypeRate: 0.0335,
  fundRates: [
    { Fund: 'A', Rate: 0.045 },
    { Fund: 'B', Rate: 0.04 },
    { Fund: 'C', Rate: 0.035 },
    { Fund: 'D', Rate: 0.03 },
    { Fund: 'E', Rate: 0.025 },
  ],
};

describe('simulation assumptions text', () => {
  test('one CCV account: the single-account line, "APV" read letter by letter', () => {
    const { paragraphs, accessible } = assumptionsTexts({ ...base, accountsList: ['CCV'] });
    // On an array toContain needs one element equal to the whole text; on the spoken string below
    // it accepts a substring.
    expect(paragraphs).toContain('- Saldo de tu cuenta: APV Cotizaciones Voluntarias.');
    expect(accessible).toContain('- Saldo de tu cuenta: a pe ve Cotizaciones Voluntarias.');
    // The contribution paragraph depends on the code CCO, which this list lacks.
    expect(paragraphs.some((paragraph) => paragraph.includes('10% del promedio'))).toBe(false);
  });

  // CCO has a name in the table; BR99 has none but starts with BR, and XYZ matches neither, so
  // both fallbacks are covered.
  test('three codes: the count, known, bond and unknown names in order', () => {
    const { paragraphs } = assumptionsTexts({ ...base, accountsList: ['CCO', 'BR99', 'XYZ'] });
    expect(paragraphs).toContain(
      '- Saldos de tus 3 cuentas: Ahorro Obligatorio, Otro Bono de Reconocimiento, Otra Cuenta.',
    );
    expect(paragraphs).toContain(
      '- Un aporte mensual a tu cuenta obligatoria del 10% del promedio de tus últimas rentas imponibles, equivalente a $1.000.000.',
    );
  });

  test('rates, beneficiaries and the default risk profile', () => {
    const { paragraphs } = assumptionsTexts({
      ...base,
      accountsList: ['CCO'],
      riskProfile: { code: 'Nope' },
    });
    expect(paragraphs).toContain('- Un grupo de beneficiarios de pensión compuesto por: Cónyuge de 58 años.');
    // The paragraph holds more than the piece under test, so it is found by its start first. A
    // rate of 0.0335 must come out as 3,35%.
    expect(paragraphs.find((paragraph) => paragraph.startsWith('- Pensión bruta'))).toContain(
      'Retiro Programado con tasa de interés 3,35% anual',
    );
    expect(paragraphs).toContain(
      '- Simulación realizada con Perfil de Riesgo Moderado y rentabilidad real anual por fondo entregada por la Superintendencia de Pensiones: A (4,5%), B (4%), C (3,5%), D (3%), E (2,5%)',
    );
  });

  test('no voluntary deposit: no APV line, and an empty line in the spoken text', () => {
    const { paragraphs, accessible } = assumptionsTexts({
      ...base,
      accountsList: ['CCO'],
      voluntaryDeposit: 0,
    });
    expect(paragraphs.some((paragraph) => paragraph.includes('plan de ahorro en APV'))).toBe(false);
    // Of the three breaks, one ends the accounts line and two stand for the absent deposit and
    // saving lines.
    expect(accessible).toContain('Ahorro Obligatorio.\n\n\n- La simulación de a pe ve');
    const simulated = assumptionsTexts({
      ...base,
      voluntaryDeposit: 50000,
      isSimulatedVoluntaryDeposit: true,
    });
    expect(simulated.paragraphs).toContain('- Un plan de ahorro simulado en APV de $50.000 mensual.');
  });
});

// The role 'toString' exists on every ordinary object by inheritance, so a lookup without an
// own-key check would print a function; hence that word in the pattern.
test('gaps in the record never print "undefined" or "NaN"', () => {
  const { paragraphs, accessible } = assumptionsTexts({
    horizonAge: Number.NaN,
    averageSalary: 'mucho' as unknown as number,
    accountsList: ['CCO'],
    familyMembers: [{ role: 'Uncle', age: '61.2' }, { role: 'toString', age: 'n/a' }, { age: '30' }],
    fundRates: [
      { Fund: 'A', Rate: 0.045 },
      { Fund: 'C', Rate: Number.NaN },
    ],
    riskProfile: null as unknown as undefined,
    retirementTypeRate: undefined,
  });
  const text = paragraphs.join('\n') + accessible;
  expect(text).not.toMatch(/undefined|NaN|function/);
  expect(paragraphs).toContain(
    '- Un grupo de beneficiarios de pensión compuesto por: Beneficiario(a) de 61 años, Beneficiario(a), Beneficiario(a) de 30 años.',
  );
  // Fund C has an unreadable rate and B, D and E have no entry; both cases read as a dash.
  expect(paragraphs.find((paragraph) => paragraph.includes('rentabilidad real anual'))).toContain(
    'Perfil de Riesgo Moderado y rentabilidad real anual por fondo entregada por la Superintendencia de Pensiones: A (4,5%), B (-), C (-), D (-), E (-)',
  );
  expect(paragraphs).toContain(
    '- Un aporte mensual a tu cuenta obligatoria del 10% del promedio de tus últimas rentas imponibles, equivalente a $0.',
  );
});
