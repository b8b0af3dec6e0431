/*
 * Serves plain HTML pages in place of the company's website: a login form, titled section pages, a
 * page opened with a session token, and the payment pages of a deposit. In the payment flow, the
 * first page offers one form per outcome, the POST settles the deposit through the money routes,
 * and a redirect leads to an end page whose address tells the app how it went. Every page is built
 * by page(), which escapes the title but not the body.
 */
import { escapeHtml, html, type Reply } from '../http';
import { findMember } from '../members';
import { route, type Route } from '../router';
import { bearerToken } from '../sessions';

import { depositOf, settleDeposit, type PaymentOutcome } from './money';

/**
 * Keyed by the last segment of the path, so "/site/web/rumbo" and "/site/rumbo" share a title.
 */
const SECTION_TITLES: Record<string, string> = {
  login: 'Iniciar sesión',
  certificates: 'Certificados',
  apvWithdrawal: 'Retiro de APV',
  cavWithdrawal: 'Retiro de Cuenta 2',
  userRequests: 'Mis solicitudes',
  previredCCV: 'Pago de APV en Previred',
  previredCAV: 'Pago de Cuenta 2 en Previred',
  previredOpenCAV: 'Apertura de Cuenta 2 en Previred',
  rumbo: 'Rumbo',
  securePasswordSettings: 'Clave de seguridad',
  multifundsRecommendation: 'Recomendación de multifondos',
};

/**
 * The body goes in as raw HTML, so callers must escape any value they put in it.
 */
function page(title: string, body: string, status = 200): Reply {
  const doc = `<!doctype html>
<html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d1d1b}button{font-size:16px;padding:10px 18px;margin:6px 0}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  return html(doc, status);
}

/**
 * "/site/web/rumbo" gives "Rumbo". A segment without a title falls back to the path after
 * "/site/", so "/site/web/other" gives "web/other", and "/site" alone gives "Inicio".
 */
const titleOf = (path: string): string => {
  const last = path.split('/').filter(Boolean).pop() ?? '';
  return SECTION_TITLES[last] ?? (path.replace(/^\/site\/?/, '') || 'Inicio');
};

const loginPage = (): Reply =>
  page(
    SECTION_TITLES.login ?? 'Iniciar sesión',
    `<form onsubmit="return false"><label>RUT <input name="rut" autocomplete="username"></label><br>
<label>Clave <input name="password" type="password" autocomplete="current-password"></label><br>
<button type="submit">Ingresar</button></form><p>Sitio de prueba del servidor local.</p>`,
  );

// The stand-in page's ways out: paid, rejected, left in process for good, and pending for a while before paid.
const PAYMENT_BUTTONS: readonly [PaymentOutcome, string][] = [
  ['pay', 'Pagar'],
  ['cancel', 'Cancelar'],
  ['process', 'Dejar en proceso'],
  ['payLater', 'Pagar tras dos consultas'],
];

/**
 * A browser frame cannot read the address of a page of another origin, so the end page tells its parent: its own
 * address and nothing else, and only to the app that submitted the deposit, never to whatever frames it.
 */
function reportAddress(appOrigin: string | undefined): string {
  // A deposit without an app origin, or with one that is not http or https, gets a page without
  // the script.
  const target = appOrigin === undefined ? undefined : webOrigin(appOrigin);
  if (target === undefined) return '';
  // JSON.stringify makes a quoted script string but leaves "<" alone; escaping it keeps a
  // "</script>" in the value from ending the element early.
  const literal = JSON.stringify(target).replace(/</g, '\\u003c');
  return `<script>if (window.parent !== window) window.parent.postMessage(window.location.href, ${literal});</script>`;
}

/**
 * Reduces an address to scheme, host and port, which is what postMessage compares with the parent.
 * Text that does not parse gives undefined instead of throwing.
 */
const webOrigin = (text: string): string | undefined => {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
};

export function siteRoutes(): Route[] {
  return [
    route('GET', /^\/site\/login\/?$/, 'public', loginPage),

    route('GET', /^\/site\/payment\/([a-f0-9]{24})$/, 'public', ({ state, params }) => {
      const deposit = depositOf(state, params[0] ?? '');
      if (!deposit) return page('Pago no encontrado', '<p>El pago no existe o ya expiró.</p>', 404);
      const amount = deposit.amount.toLocaleString('es-CL');
      const id = escapeHtml(deposit.id);
      return page(
        'Pago de depósito directo',
        `<p>Monto a pagar: $${escapeHtml(amount)}</p>
${PAYMENT_BUTTONS.map(
  ([action, label]) =>
    `<form method="post" action="/site/payment/${id}/${action}"><button type="submit">${label}</button></form>`,
).join('\n')}`,
      );
    }),
    route(
      'POST',
      /^\/site\/payment\/([a-f0-9]{24})\/(pay|cancel|process|payLater)$/,
      'public',
      ({ state, params }) => {
        const id = params[0] ?? '';
        // Checked before settling, so an unknown or expired deposit gets a 404 page and no
        // redirect.
        if (!depositOf(state, id)) return page('Pago no encontrado', '<p>El pago no existe.</p>', 404);
        // The cast holds because the route's pattern admits just these four words; a new outcome
        // must be added both there and in PAYMENT_BUTTONS.
        const outcome = params[1] as PaymentOutcome;
        // The 303 makes the browser fetch the end page with GET, so reloading that page does not
        // settle again. Only "cancel" leads to "error"; a payment left in process also ends at
        // "return_mobile".
        settleDeposit(state, id, outcome);
        // The app leaves the payment page when the address ends in "/return_mobile" or "/error".
        return {
          kind: 'redirect',
          status: 303,
          location: `/site/payment/${id}/${outcome === 'cancel' ? 'error' : 'return_mobile'}`,
        };
      },
      { acceptsForm: true },
    ),
    route('GET', /^\/site\/payment\/([a-f0-9]{24})\/(return_mobile|error)$/, 'public', ({ state, params }) =>
      page(
        params[1] === 'error' ? 'Pago no realizado' : 'Pago realizado',
        `<p>Puedes volver a la aplicación.</p>${reportAddress(depositOf(state, params[0] ?? '')?.appOrigin)}`,
      ),
    ),

    route('GET', /^\/site(\/.*)?$/, 'public', ({ path }) =>
      page(titleOf(path), '<p>Página de prueba del sitio de la compañía en el servidor local.</p>'),
    ),
    // A page opened with the session token posted as a form field: only a live session gets in.
    route(
      'POST',
      /^\/site(\/.*)?$/,
      'public',
      ({ state, path, body }) => {
        // The body may be missing or not an object; it is then read as an empty form and ends in
        // the 401 page.
        const fields = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
        // bearerToken reads a header value, so the form field is given the "Bearer " prefix to go
        // through the same parsing.
        const token =
          typeof fields.jwtToken === 'string' ? bearerToken(`Bearer ${fields.jwtToken}`) : undefined;
        const session = token ? state.sessions.touch(token) : undefined;
        if (!session) return page('Sesión no válida', '<p>Tu sesión expiró. Vuelve a ingresar.</p>', 401);
        // Falls back to the RUT when the member or the name is missing.
        const name = findMember(state, session.rut)?.profile.name;
        return page(titleOf(path), `<p>Sesión iniciada como ${escapeHtml(String(name ?? session.rut))}.</p>`);
      },
      { acceptsForm: true },
    ),
  ];
}
