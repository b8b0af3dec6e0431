/**
 * Texts sending the user to the website for a mandatory-account withdrawal; `omit` skips the
 * notice, while `ignore` asks not to see it again.
 */
const tenPercentTexts = {
  header: 'Retiro de fondos de tu Cuenta Obligatoria',
  text: 'Si quieres o necesitas realizar tu retiro de fondos, puedes hacerlo directamente en nuestro sitio web.',
  button: 'Ir al retiro de fondos',
  omit: 'Omitir',
  ignore: 'No volver a mostrar',
} as const;

export default tenPercentTexts;
