/*
 * Notice that the features so far serve only affiliates with their mandatory account here, with a
 * button naming the website domain.
 */
import { contact } from './contact';

const notForYouTexts = {
  title: 'Estamos trabajando en funcionalidades para ti',
  onlyForTolvaneCCO:
    'Por el momento solo tenemos funcionalidades para afiliados con su cuenta obligatoria en Tolvane.',
  soon: 'Pronto tendremos funcionalidades para ti.',
  button: `Ir a ${contact.webDomain}`,
} as const;

export default notForYouTexts;
