export interface FundsOriginActivity {
  key: string;
  description: string;
}

const names = [
  'Trabajador Dependiente',
  'Trabajador Independiente',
  'Venta de Activos',
  'Herencia',
  'Activos Financieros',
  'Otros',
] as const;

/** What the member declares as the origin of the money; the back end receives the key, the name itself. */
export const fundsOriginActivities: readonly FundsOriginActivity[] = Object.freeze(
  names.map((name) => Object.freeze({ key: name, description: name })),
);
