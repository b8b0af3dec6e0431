/*
 * Texts for when no employer could be identified, pointing to the website to set up the payroll
 * deduction.
 */
import { contact } from './contact';

/**
 * `url` is a Markdown link, with the host as its label and the full address as its target.
 */
const noQuotationTexts = {
  title: 'Lo sentimos',
  subtitle:
    'No hemos podido identificar tu empleador. Para poder suscribir un descuento por planilla hazlo en',
  url: `[${contact.webHost}](${contact.webUrl})`,
  button: 'Volver al inicio',
} as const;

export default noQuotationTexts;
