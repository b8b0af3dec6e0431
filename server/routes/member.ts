/*
 * Answers a signed-in member's reads of profile, accounts, movements, balance history, simulation,
 * goal and profitability, and stores new goals. Handlers about one member first resolve that
 * member from the session, a RUT or a client UUID, then build JSON from the member's record.
 * Posted goals live in ctx.state.runtime under the RUT and override the fixture, so later goal
 * reads and simulations see them. The profitability series, served both privately and publicly,
 * uses the same runtime store as a daily cache.
 */
import { HttpError, PreparedJson, badRequest, forbidden, json, prepared } from '../http';
import { multifundsPerformance, type MarketFixture } from '../market';
import { memberFixture, ownClientUuid, ownRut, sessionMember, type Member } from '../members';
import { route, type Context, type Route } from '../router';
import { simulate } from '../simulation';
import { optionalText, queryInt, record, text } from '../validate';

/**
 * Spliced into RegExp strings, hence the doubled backslashes. Its one capture group is what
 * handlers read as ctx.params[0].
 */
const RUT_SEGMENT = '(\\d{7,8}-[\\dkK])';
const ACCOUNT_TYPE = /^[A-Z]{2,5}$/;

// A member without a goal has no amount at all, not a null one.
const storedGoal = (ctx: Context, member: Member): number | undefined => {
  const key = `goal:${member.rut}`;
  // The presence of the key decides the source, not the value, so a stored goal of 0 still wins
  // over the fixture's amount.
  const value = ctx.state.runtime.has(key) ? ctx.state.runtime.get(key) : member.goal?.goalAmount;
  return typeof value === 'number' ? value : undefined;
};

// The largest amount the app's goal field can hold: eleven digits.
const MAX_GOAL_AMOUNT = 99_999_999_999;

/**
 * Derives the history backwards from each account's present balance. Accounts with no balance or
 * named in evolutionLeavesOut are dropped first; with none left, or with fewer than 6 months, the
 * answer is a 400 instead of a short series.
 */
function evolution(member: Member, now: Date): Record<string, unknown> {
  const leftOut = new Set(member.evolutionLeavesOut ?? []);
  const accounts = member.accounts.accountDetails.filter((a) => a.balance > 0 && !leftOut.has(a.accountType));
  const months = typeof member.evolutionMonths === 'number' ? member.evolutionMonths : 36;
  if (accounts.length === 0 || months < 6) {
    throw new HttpError(
      400,
      'NotEnoughPeriodsException',
      'No hay suficientes periodos para mostrar la evolución',
    );
  }
  const balancePoints = [];
  // Counts down so the points run oldest first: 36 months gives back = 35 to 0. Day 0 in Date.UTC
  // is the last day of the month before, and negative months roll into earlier years, so in
  // January back = 0 gives 31 December.
  for (let back = months - 1; back >= 0; back -= 1) {
    // Month ends, the latest being the end of last month.
    const date = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - back, 0, 12));
    // Each step back divides by the account's growth factor, and the sine adds up to 1% either
    // way, repeatable between requests. For the first account with a balance of 1,000,000, back =
    // 0 gives exactly 1,000,000 because the wobble is skipped, and back = 1 gives 1,000,000 /
    // 1.006 * 1.0096, about 1,003,600.
    const details = accounts.map((account, index) => {
      const growth = 1.006 + index * 0.0015;
      const wobble = 1 + Math.sin((back + index) * 1.3) * 0.01;
      return {
        accountType: account.accountType,
        accountName: account.accountName,
        amount: Math.round((account.balance / growth ** back) * (back === 0 ? 1 : wobble)),
      };
    });
    // The total adds amounts already rounded, so it matches the details to the peso.
    balancePoints.push({
      date: date.toISOString(),
      totalAmount: details.reduce((sum, d) => sum + d.amount, 0),
      details,
    });
  }
  return {
    balancePoints,
    accounts: accounts.map((a) => ({ accountType: a.accountType, accountName: a.accountName })),
  };
}

/**
 * Checks and stores in one step: a refused body leaves the earlier goal alone, and zero is a valid
 * goal.
 */
function goalBody(ctx: Context): { member: Member; goalAmount: number } {
  const fields = record(ctx.body);
  const member = ownRut(ctx, text(fields, 'userRut', { pattern: /^\d{7,8}-[\dkK]$/ }));
  const amount = fields.goalAmount;
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 0 || amount > MAX_GOAL_AMOUNT) {
    throw badRequest('El campo goalAmount no es válido');
  }
  ctx.state.runtime.set(`goal:${member.rut}`, amount);
  return { member, goalAmount: amount };
}

function simulationFor(ctx: Context, member: Member, retirementAge: number, voluntaryDeposit: number) {
  const { ufValue } = memberFixture(ctx.state);
  return simulate(
    member,
    { retirementAge, voluntaryDeposit, now: new Date(ctx.state.now()) },
    ufValue,
    storedGoal(ctx, member),
  );
}

export function memberRoutes(): Route[] {
  return [
    route('GET', /^\/api\/profile$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      return json({ ...member.profile, clientId: member.clientId });
    }),

    route('GET', /^\/accounts$/, 'private', (ctx) => json(sessionMember(ctx).accounts)),

    route('POST', new RegExp(`^/api/movements/${RUT_SEGMENT}$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      const fields = ctx.body === undefined ? {} : record(ctx.body);
      const accountType = optionalText(fields, 'accountType', { pattern: ACCOUNT_TYPE }) ?? 'CCO';
      const empty = { quotations: [], insuranceFees: [], commissions: [] };
      // Only CCO has movements to show; another account type, or a member without any, gets the
      // same shape with empty lists.
      return json(accountType === 'CCO' && member.movements ? member.movements : empty);
    }),

    route('GET', new RegExp(`^/api/accounts/evolution/${RUT_SEGMENT}$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      const clientId = ctx.query.get('clientId');
      if (!clientId) throw badRequest('Falta el parámetro clientId');
      if (clientId !== member.clientId) throw forbidden('El cliente no corresponde a la sesión');
      return json(evolution(member, new Date(ctx.state.now())));
    }),

    route('GET', new RegExp(`^/api/simulation/v2/${RUT_SEGMENT}$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      const retirementAge = queryInt(ctx.query, 'retirementAge', 0, { min: 0, max: 100 });
      const voluntaryDeposit = queryInt(ctx.query, 'voluntaryDeposit', 0, { min: 0, max: 100_000_000 });
      const traceability = ctx.query.get('withTraceability');
      if (traceability !== null && traceability !== 'true' && traceability !== 'false') {
        throw badRequest('El parámetro withTraceability no es válido');
      }
      return json(simulationFor(ctx, member, retirementAge, voluntaryDeposit));
    }),

    route('GET', new RegExp(`^/api/goals/${RUT_SEGMENT}$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      const goalAmount = storedGoal(ctx, member);
      return json(goalAmount === undefined ? { userRut: member.rut } : { userRut: member.rut, goalAmount });
    }),
    route('POST', /^\/api\/goals$/, 'private', (ctx) => {
      const { member, goalAmount } = goalBody(ctx);
      return json({ goal: { userRut: member.rut, goalAmount } });
    }),
    route('POST', /^\/api\/goals\/withSimulation$/, 'private', (ctx) => {
      // goalBody must run before simulationFor, which reads the goal back through storedGoal; the
      // other way round, the simulation would use the previous goal.
      const { member, goalAmount } = goalBody(ctx);
      return json({
        goal: { userRut: member.rut, goalAmount },
        simulation: simulationFor(ctx, member, 0, 0),
      });
    }),

    route('GET', /^\/api\/client\/([^/]+)\/([^/]+)$/, 'private', (ctx) => {
      const member = ownClientUuid(ctx, ctx.params[0] ?? '');
      const accountType = (ctx.params[1] ?? '').toUpperCase();
      if (!ACCOUNT_TYPE.test(accountType)) throw badRequest('Tipo de cuenta no válido');
      // The pattern has already limited the key to two to five capitals, so inherited object names
      // such as "constructor" cannot be looked up here.
      const item = member.profitability[accountType];
      if (!item)
        throw new HttpError(404, 'ProfitabilityNotFoundException', 'Sin rentabilidad para la cuenta');
      return json({ item });
    }),

    route('GET', /^\/api\/private\/profitability$/, 'private', ({ state }) => prepared(performance(state))),
    route('GET', /^\/api\/public\/profitability$/, 'public', ({ state }) => prepared(performance(state))),
  ];
}

// The series only change once a day and are the largest answer the server gives: they are built, serialised and
// compressed once a day, not per request.
function performance(state: Context['state']): PreparedJson {
  // Whole days since the epoch, so the key changes at midnight UTC by the server state's clock,
  // and the first request after that rebuilds the answer.
  const day = Math.floor(state.now() / 86_400_000);
  const key = `performance:${day}`;
  const kept = state.runtime.get(key);
  if (kept instanceof PreparedJson) return kept;
  const { shareValues, ufValue } = memberFixture(state);
  const answer = new PreparedJson(
    multifundsPerformance(state.data.market as MarketFixture, shareValues, ufValue, state.now()),
  );
  state.runtime.set(key, answer);
  return answer;
}
