// The simulator texts read before login; the rest of the group is in ./simulator, a flow group.
const simulatorBaseTexts = {
  header: {
    title: 'Simula tu pensión',
    titleAPVSimulator: 'Simulador',
    saveButton: 'Guardar',
  },
} as const;

export default simulatorBaseTexts;
