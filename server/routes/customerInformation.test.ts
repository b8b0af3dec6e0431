/** @jest-environment node */
import { startTestServer, type TestServer } from '../testing';

import { publishedEvents } from './customerInformation';

/**
 * These members cover the three starting points: MAIN holds a profile from the demo data, YOUNG is
 * below the age for one, and OTHER is marked as having none.
 */
const MAIN = '12345678-5';
const YOUNG = '9876543-3';
const OTHER = '15678234-3';
const PASSWORD = 'Clave.1234';
const BASE = '/api/customer-information';

let server: TestServer;
let token: string;

beforeAll(async () => {
  // The clock is fixed because ages, demo scores and plan dates are all worked out from the
  // server's current time.
  server = await startTestServer({ now: () => Date.parse('2025-03-15T12:00:00Z') });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Assessments and published events stay in the server state, so without the reset one test's
  // records would show up in the next.
  await server.call('POST', '/dev/reset');
  token = await server.tokenFor(MAIN, PASSWORD);
});

interface Questionnaire {
  questionnaireId: string;
  profiles: { profileType: { code: string } }[];
  questions: { question: { questionOptions: { option: { id: string; content: string } }[] } }[];
}
/**
 * Holds only the fields these tests read.
 */
interface ProfileRecord {
  questionnaireId: string;
  activeQuestionnaire: boolean;
  type: { code: string };
  selectedType?: { code: string };
}

/**
 * The default for `as` is evaluated at each call, so it picks up the token `beforeEach` has just
 * set.
 */
const get = (path: string, as = token) => server.call('GET', path, { token: as });
const post = (path: string, body: unknown, as = token) => server.call('POST', path, { token: as, body });
/**
 * Gives undefined when the member has no active record, hence the optional chaining where it is
 * used.
 */
const activeOf = async (rut: string, as = token) =>
  ((await get(`${BASE}/clients/${rut}/profiles`, as)).body as { items: ProfileRecord[] }).items.find(
    (entry) => entry.activeQuestionnaire,
  );

describe('investor profile', () => {
  test('the questionnaire offers the five profile types and bold-titled options', async () => {
    const body = (await get(`${BASE}/questions`)).body as Questionnaire;
    // The order is part of the contract: the server turns a score into a position in this list,
    // from most cautious to boldest.
    expect(body.profiles.map((p) => p.profileType.code)).toEqual([
      'Conservative',
      'MOD_CONS',
      'Moderate',
      'MOD_AGG',
      'Aggressive',
    ]);
    expect(body.questions).toHaveLength(3);
    expect(body.questions[0]?.question.questionOptions[0]?.option.content).toMatch(/^<b>.+<\/b> .+/);
  });

  test('a member holds one active record of the questionnaire in force; a young member has none yet', async () => {
    const items = ((await get(`${BASE}/clients/${MAIN}/profiles`)).body as { items: ProfileRecord[] }).items;
    expect(items.filter((entry) => entry.activeQuestionnaire)).toHaveLength(1);
    expect(items.find((entry) => entry.activeQuestionnaire)?.questionnaireId).toBe('questionnaire-3');
    const young = await server.tokenFor(YOUNG, PASSWORD);
    expect((await get(`${BASE}/clients/${YOUNG}/profiles`, young)).body).toEqual({ items: [] });
    // MAIN is 38 at the fixed clock: (70 - 38) / 6 rounds to a score of 5, and 5 / 7 * 5 = 3.57
    // rounds down to index 3, MOD_AGG.
    expect(items.find((entry) => entry.activeQuestionnaire)?.type.code).toBe('MOD_AGG');
  });

  test('a member the demo data marks so has no profile yet, whatever the age', async () => {
    const other = await server.tokenFor(OTHER, PASSWORD);
    expect((await get(`${BASE}/clients/${OTHER}/profiles`, other)).body).toEqual({ items: [] });
  });

  test('the questionnaire path scores the answers and replaces the active record', async () => {
    const questions = ((await get(`${BASE}/questions`)).body as Questionnaire).questions;
    // The last option of a question is worth 2 points, so three of them reach the maximum of 6 and
    // the boldest type.
    const boldest = questions.map((q) => q.question.questionOptions.at(-1)?.option.id);
    const answer = await post(`${BASE}/profile`, {
      rut: MAIN,
      questionnaireId: 'questionnaire-3',
      path: 'questionnaire',
      answers: boldest,
    });
    expect(answer.body).toMatchObject({
      path: 'questionnaire',
      selectedType: null,
      type: { code: 'Aggressive' },
    });
    const active = await activeOf(MAIN);
    expect(active?.type.code).toBe('Aggressive');
    // The reply spells out a null `selectedType`, but the stored record has no such property after
    // a questionnaire.
    expect(active).not.toHaveProperty('selectedType');
  });

  test('the slider path records the chosen type beside the computed one', async () => {
    // Read before the post, because the assessment replaces the active record and the computed
    // type must be shown to survive.
    const before = await activeOf(MAIN);
    const answer = await post(`${BASE}/profile`, {
      rut: MAIN,
      questionnaireId: 'questionnaire-3',
      path: 'selector',
      profileType: { id: '1', name: 'Conservador', code: 'Conservative' },
    });
    expect(answer.body).toMatchObject({ selectedType: { code: 'Conservative' }, type: before?.type });
    expect((await activeOf(MAIN))?.selectedType?.code).toBe('Conservative');
  });

  // In the fifth row the option ids exist but stand in the wrong places: `q2-1` is given where an
  // answer to `q1` is expected.
  test.each([
    ['another member', { rut: OTHER, path: 'selector', profileType: { code: 'Moderate' } }, 403],
    ['an unknown path', { rut: MAIN, path: 'guess' }, 400],
    ['an unknown profile code', { rut: MAIN, path: 'selector', profileType: { code: 'Risky' } }, 400],
    ['too few answers', { rut: MAIN, path: 'questionnaire', answers: ['q1-1'] }, 400],
    [
      'an option of another question',
      { rut: MAIN, path: 'questionnaire', answers: ['q2-1', 'q1-1', 'q3-1'] },
      400,
    ],
    [
      'an old questionnaire',
      { rut: MAIN, path: 'selector', profileType: { code: 'Moderate' }, questionnaireId: 'questionnaire-2' },
      400,
    ],
  ])('an assessment for %s is refused', async (_name, body, status) => {
    // The row is spread last, so the old questionnaire's id can replace the default one.
    const answer = await post(`${BASE}/profile`, { questionnaireId: 'questionnaire-3', ...body });
    expect(answer.status).toBe(status);
    // A refusal must come before anything is stored. The demo record has no `selectedType`, so
    // finding one here would mean the choice was saved.
    expect((await activeOf(MAIN))?.selectedType).toBeUndefined();
  });

  test('profiles and life plans are private and only the member own', async () => {
    // Without a token the answer is 401; with a valid token but another member's rut it is 403.
    expect((await server.call('GET', `${BASE}/clients/${MAIN}/profiles`)).status).toBe(401);
    expect((await get(`${BASE}/clients/${OTHER}/profiles`)).status).toBe(403);
    expect((await get(`${BASE}/lifeplan/${OTHER}`)).status).toBe(403);
  });
});

describe('life plan and events', () => {
  test('the life plan names a pension goal at the legal age and the member as affiliate', async () => {
    const body = (await get(`${BASE}/lifeplan/${MAIN}`)).body as {
      goals: { type: string; retirementDate: string }[];
      family: { role: string; age: number }[];
      retirementDate: string;
    };
    // Born in April 1986, a woman: legal age 60.
    expect(body.goals[0]).toMatchObject({ type: 'ProgrammedWithdrawal' });
    // Only year and month are compared, since the goal is set to the first day of the birth month:
    // 1986 + 60 gives 2046.
    expect(body.goals[0]?.retirementDate.slice(0, 7)).toBe('2046-04');
    // The years differ by 39, but in March the April birthday is still to come, so the age is 38.
    expect(body.family[0]).toMatchObject({ role: 'Affiliate', age: 38 });
    expect(body.retirementDate.slice(0, 10)).toBe('2025-03-15');
  });

  test('a published event is kept with its member; a malformed one is refused', async () => {
    const event = { description: 'profile_changed', occurred: 1, topic: 'member-events', meta: { a: 1 } };
    expect((await post('/api/event-publish/events', event)).status).toBe(202);
    // The event sent has no rut; the server adds it from the session of the token.
    expect(publishedEvents(server.state)).toEqual([{ ...event, rut: MAIN }]);
    expect((await post('/api/event-publish/events', { ...event, occurred: 'now' })).status).toBe(400);
    expect((await server.call('POST', '/api/event-publish/events', { body: event })).status).toBe(401);
    // Neither the malformed event nor the one without a token was added to the list.
    expect(publishedEvents(server.state)).toHaveLength(1);
  });

  test('the development list gives the published events in order and can be emptied', async () => {
    const event = (description: string) => ({ description, occurred: 1, topic: 't', meta: {} });
    await post('/api/event-publish/events', event('FIRST'));
    await post('/api/event-publish/events', event('SECOND'));
    const listed = (await server.call('GET', '/dev/published-events')).body as {
      events: { description: string }[];
    };
    expect(listed.events.map((entry) => entry.description)).toEqual(['FIRST', 'SECOND']);
    // The development routes are public, so these calls carry no token.
    await server.call('DELETE', '/dev/published-events');
    expect(publishedEvents(server.state)).toEqual([]);
  });
});
