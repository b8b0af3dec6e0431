const globalTexts = {
  notAvailable: 'No Disponible',
  notDefined: 'Sin definir',
} as const;

export default globalTexts;
