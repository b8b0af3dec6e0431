/*
 * Issues a transaction code to a signed-in member who is about to confirm a change of funds with a
 * dynamic password. A blocked security password is refused first, then a secureField that differs
 * from the member's own. The code's digest and expiry go into runtime state under the transaction
 * code, and the caller gets back that transaction code and the lifetime, not the dynamic password.
 */
import { randomBytes } from 'node:crypto';

import { json } from '../../http';
import type { MarketFixture } from '../../market';
import { sessionMember } from '../../members';
import { route, type Route } from '../../router';
import { safeEqual } from '../../sessions';
import { record, text } from '../../validate';

import { digest, type DynamicPassword, passwordBlocked, securityPasswordBlocked } from './funds';
import { refusal } from './shared';

/** The dynamic password sent by SMS for a change of funds. */
export function smsRoutes(): Route[] {
  return [
    route('POST', /^\/api\/keys\/generate-sms$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      if (securityPasswordBlocked(ctx.state, member)) throw passwordBlocked();
      const secureField = text(record(ctx.body), 'secureField', { max: 200 });
      // A member with no secureField gets the same 409 as one who sends the wrong value.
      if (!member.secureField || !safeEqual(secureField, member.secureField)) {
        throw refusal(409, 'DynamicPasswordGenerationException', 'No pudimos enviar la clave dinámica');
      }
      const market = ctx.state.data.market as MarketFixture;
      const transactionCode = randomBytes(12).toString('hex');
      // The expiry is in milliseconds while the setting is in seconds: 60 seconds is stored as now
      // + 60000.
      const record_: DynamicPassword = {
        rut: member.rut,
        codeDigest: digest(market.dynamicPasswordCode),
        expiresAt: ctx.state.now() + market.dynamicPasswordSeconds * 1000,
      };
      ctx.state.runtime.set(`sms:${transactionCode}`, record_);
      return json({ expirationSeconds: market.dynamicPasswordSeconds, transactionCode });
    }),
  ];
}
