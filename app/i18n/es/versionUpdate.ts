/**
 * Texts asking the user to update to a newly available version of the app.
 */
const versionUpdateTexts = {
  title: 'Nueva versión disponible',
  description: 'Actualiza la App para seguir disfrutando de todas sus funcionalidades.',
  button: 'Actualizar',
} as const;

export default versionUpdateTexts;
