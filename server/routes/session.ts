/*
 * Logs members in by password or fingerprint code, renews sessions, registers fingerprints and
 * builds addresses for the website. Each login road checks the RUT, finds the member, proves the
 * secret and ends in openSession, which creates the session and shapes the answer. Password checks
 * at login and at fingerprint registration share one count of wrong attempts per RUT, kept in the
 * server state. Fingerprint digests live in runtime state under a key made from the RUT.
 */
import { createHash, randomBytes } from 'node:crypto';

import { HttpError, badRequest, json } from '../http';
import { findMember, sessionMember, type Member } from '../members';
import { verifyPassword } from '../passwords';
import { route, sessionOf, type Route } from '../router';
import { DASHED_RUT, normaliseRut } from '../rut';
import { safeEqual } from '../sessions';
import type { ServerState } from '../state';
import { record, text, type Fields } from '../validate';

const refusal = (status: number, exceptionName: string, message: string): HttpError =>
  new HttpError(status, exceptionName, message);

const invalidCredentials = (): HttpError =>
  refusal(401, 'InvalidCredentialsException', 'RUT o clave incorrectos');
const blocked = (): HttpError => refusal(403, 'AccountBlockedException', 'Tu clave está bloqueada');

/**
 * Takes only the dashed form and answers 400 otherwise. "12345678-9" fits the pattern but still
 * fails, because its digits give the check digit 5.
 */
export function rutField(body: Fields, key = 'rut'): string {
  const rut = normaliseRut(text(body, key, { pattern: DASHED_RUT, max: 12 }));
  if (!rut) throw badRequest('El RUT no es válido');
  return rut;
}

/** Compact form ("123456785") or dashed form, both checked by their check digit. */
export function anyRutField(body: Fields, key = 'rut'): string {
  // The pattern only limits length and characters, so dots may stand anywhere in the number;
  // normaliseRut strips them and decides. "12.345.678-5" comes out as "12345678-5".
  const rut = normaliseRut(text(body, key, { pattern: /^[\d.]{7,10}-?[\dkK]$/, max: 13 }));
  if (!rut) throw badRequest('El RUT no es válido');
  return rut;
}

/**
 * An unknown RUT is a 404 and a known person who is not a client a 403. A member without balance
 * passes here and is refused later, in openSession.
 */
function knownClient(state: ServerState, rut: string): Member {
  const member = findMember(state, rut);
  if (!member) throw refusal(404, 'UserNotFoundException', 'No eres cliente');
  if (member.status === 'NOT_CLIENT') throw refusal(403, 'ClientNotRegisteredException', 'No eres cliente');
  return member;
}

/** Wrong passwords in a row after which any member's password is blocked until a reset or a recovery. */
export const MAX_WRONG_ATTEMPTS = 3;

/**
 * A member's own limit wins over the default. Reads and attempts must both use this function, or a
 * login could count as blocked in one place and open in another.
 */
const attemptLimit = (member: Member): number => member.maxWrongAttempts ?? MAX_WRONG_ATTEMPTS;
const isBlocked = (state: ServerState, member: Member): boolean =>
  state.logins.isBlocked(member.rut, attemptLimit(member));

/** The member's login password, counted toward the login's block wherever it is asked for. */
const checkLoginPassword = (state: ServerState, member: Member, candidate: string) =>
  state.logins.attempt(member.rut, attemptLimit(member), () =>
    verifyPassword(member.passwordHash, candidate),
  );

/**
 * The balance check comes first, so a refused member neither has the count of wrong attempts
 * cleared nor gets a session.
 */
function openSession(state: ServerState, member: Member): Record<string, unknown> {
  if (member.status === 'NO_BALANCE')
    throw refusal(403, 'NoBalanceException', 'No tienes saldo en tus cuentas');
  state.logins.forget(member.rut);
  const { token, session } = state.sessions.create(member.rut, member.role);
  return {
    role: member.role,
    clientId: member.clientId,
    clientUuid: member.clientUuid,
    websiteToken: session.websiteToken,
    jwt: token,
  };
}

/**
 * One key per RUT, so registering again replaces the earlier fingerprint code.
 */
const fingerprintKey = (rut: string): string => `fingerprint:${rut}`;
const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

/**
 * Keeps two letters of the user part and the whole domain: the user "camila" becomes "ca****". At
 * least three stars are written, so a user part of two to five letters looks the same length.
 */
function maskEmail(email: string): string {
  const [user = '', domain = ''] = email.split('@');
  return `${user.slice(0, 2)}${'*'.repeat(Math.max(3, user.length - 2))}@${domain}`;
}

export function sessionRoutes(): Route[] {
  return [
    route('POST', /^\/api\/sessions$/, 'public', async ({ state, body }) => {
      const fields = record(body);
      const rut = rutField(fields);
      const password = text(fields, 'password', { max: 100 });
      const member = knownClient(state, rut);
      // The attempt is counted and judged in one call. The outcome is "blocked" rather than
      // "wrong" once the limit is reached, and the two get different statuses, 403 and 401.
      const outcome = await checkLoginPassword(state, member, password);
      if (outcome === 'blocked') throw blocked();
      if (outcome === 'wrong') throw invalidCredentials();
      return json(openSession(state, member));
    }),

    route('POST', /^\/api\/auth\/fingerprint$/, 'public', ({ state, body }) => {
      const fields = record(body);
      const rut = rutField(fields);
      const code = text(fields, 'fingerprintCode', { max: 200 });
      const member = knownClient(state, rut);
      // A fingerprint code is no way around a blocked password. The block is only read here; a
      // wrong code adds nothing to the count.
      if (isBlocked(state, member)) throw blocked();
      const stored = state.runtime.get(fingerprintKey(member.rut));
      // A RUT with no registered fingerprint and a wrong code get the same answer. Digests are
      // compared, so both sides are 64 hex characters.
      if (typeof stored !== 'string' || !safeEqual(digest(code), stored)) throw invalidCredentials();
      return json(openSession(state, member));
    }),

    route('POST', /^\/api\/register$/, 'private', async (ctx) => {
      const member = sessionMember(ctx);
      const secret = text(record(ctx.body), 'secret', { max: 100 });
      // A 401 here would read as an expired session in the app; a wrong password, or a blocked login, is a plain
      // refusal.
      const outcome = await checkLoginPassword(ctx.state, member, secret);
      if (outcome !== 'right') throw refusal(403, 'InvalidCredentialsException', 'Clave incorrecta');
      // 32 random bytes give 43 base64url characters. Only the digest is stored, so this answer is
      // the one time the code can be read.
      const fingerprintCode = randomBytes(32).toString('base64url');
      ctx.state.runtime.set(fingerprintKey(member.rut), digest(fingerprintCode));
      return json({ fingerprintCode, registered: true });
    }),

    route('GET', /^\/api\/recovery-email\/([^/]+)$/, 'public', ({ state, params }) => {
      const rut = normaliseRut(params[0] ?? '');
      if (!rut) throw badRequest('El RUT no es válido');
      const member = knownClient(state, rut);
      const email = member.profile.email;
      if (typeof email !== 'string') throw refusal(404, 'EmailNotFoundException', 'Sin correo registrado');
      // Open to anyone who knows a RUT, so only a hint of the address leaves the server.
      return json({ email: maskEmail(email) });
    }),

    route('POST', /^\/api\/recovery$/, 'public', ({ state, body }) => {
      knownClient(state, rutField(record(body)));
      return json({ sent: true });
    }),

    route('POST', /^\/api\/refreshToken$/, 'either', (ctx) => {
      // The handler checks for the session and token itself, so a call without them gets a 401
      // with the same exception name as a wrong password.
      if (!ctx.session || !ctx.token) throw invalidCredentials();
      const member = sessionMember(ctx);
      // The old token is dropped before the new session opens, so a member refused by openSession
      // is left without either.
      ctx.state.sessions.drop(ctx.token);
      return json(openSession(ctx.state, member));
    }),

    route('POST', /^\/api\/auth\/website$/, 'private', (ctx) => {
      const session = sessionOf(ctx);
      const fields = record(ctx.body);
      const websiteToken = text(fields, 'websiteToken', { max: 200 });
      // No dots or slashes are allowed, so the value stays a single segment under /site/web/ and
      // cannot climb to another path.
      const websitePath = text(fields, 'websitePath', { pattern: /^[A-Za-z0-9_-]{1,60}$/ });
      if (!safeEqual(websiteToken, session.websiteToken)) {
        throw refusal(403, 'InvalidWebsiteTokenException', 'Token del sitio no válido');
      }
      const query = new URLSearchParams();
      const extra = fields.websiteQueryString;
      // Null counts as absent. Other values must be flat: { amount: 20000 } becomes
      // "?amount=20000", while a nested object or list is a 400.
      if (extra !== undefined && extra !== null) {
        for (const [key, value] of Object.entries(record(extra))) {
          if (!['string', 'number', 'boolean'].includes(typeof value))
            throw badRequest('websiteQueryString no es válido');
          query.append(key, String(value));
        }
      }
      const search = query.toString();
      return json({ url: `${ctx.state.baseUrl}/site/web/${websitePath}${search ? `?${search}` : ''}` });
    }),
  ];
}
