const globalTexts = {
  appName: 'Tolvane',
  notAvailable: 'No Disponible',
  notDefined: 'Sin definir',
} as const;

export default globalTexts;
