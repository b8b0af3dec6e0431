/*
 * Texts for someone who cannot enter the app yet, covering three cases: an account still being
 * transferred, an affiliate with an access problem, and a member of another AFP.
 */
import { contact } from './contact';

/**
 * `affiliateProblems` needs its backticks for the phone link to be inserted; the quoted word after
 * the link target is the Markdown title, separate from the visible label in brackets.
 */
const nonClientTexts = {
  heading: 'Estamos para ayudarte',
  message: 'Según nuestros registros, aún no puedes entrar a la aplicación. Esto puede deberse a:',
  changingToTolvane:
    '**Estás en proceso de cambiarte a Tolvane** por lo que es posible que aún no esté habilitada tu cuenta. En los próximos días recibirás un mail con las indicaciones para poder ingresar.',
  affiliateProblems: `**Eres afiliado** y no puedes ingresar a tu cuenta. [Llámanos](${contact.phoneInternationalLink} "Llámanos") para que juntos resolvamos la situación.`,
  changeToTolvane:
    '**¿Estás en otra AFP y quieres cambiarte a Tolvane?** ¡Puedes hacerlo en pocos minutos y 100% online desde tu celular!',
  buttonText: 'Cámbiate a Tolvane',
} as const;

export default nonClientTexts;
