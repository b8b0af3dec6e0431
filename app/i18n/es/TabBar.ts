/**
 * Holds each tab's title and spoken hint; a hint fits into the shared label, as in "Barra de menú.
 * Ir a inicio, menú 1 de 5."
 */
const TabBarTexts = {
  accessibilityLabel: 'Barra de menú. {{iconAccessibility}}, menú {{index}} de {{total}}.',
  home: {
    title: 'Inicio',
    iconAccessibility: 'Ir a inicio',
  },
  simulate: {
    title: 'Simular',
    iconAccessibility: 'Simula tu pensión',
  },
  accounts: {
    title: 'Cuentas',
    iconAccessibility: 'Revisa todas tus cuentas',
  },
  more: {
    title: 'Más',
    iconAccessibility: 'Revisa más opciones en tu aplicación',
  },
  save: {
    title: 'Ahorrar',
    iconAccessibility: 'Abre o contrata productos voluntarios',
  },
} as const;

export default TabBarTexts;
