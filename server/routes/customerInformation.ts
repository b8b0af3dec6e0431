/*
 * Serves the investor questionnaire and profiles, the life plan and the publishing of events.
 * Private handlers that name a rut resolve the member through `ownRut` before they compute or
 * store anything. Profile records are derived from the member's age until a first assessment saves
 * a list in `state.runtime`; from then on the saved list is used. Published events share one
 * capped list in the same runtime map, which the `/dev` routes read and empty. Scoring relies on
 * both the profile types and the options of each question being ordered from cautious to bold.
 */
import { badRequest, json } from '../http';
import { ownRut, sessionMember, type Member } from '../members';
import { route, type Context, type Route } from '../router';
import type { ServerState } from '../state';
import { number, record, text, type Fields } from '../validate';

const BASE = '/api/customer-information';
/**
 * The backslashes are doubled because this string is passed to `new RegExp`. The parentheses
 * capture the rut that handlers read as `ctx.params[0]`.
 */
const RUT_SEGMENT = '(\\d{7,8}-[\\dkK])';
/**
 * An assessment must name this id, and saving one replaces the member's records that carry it.
 * Changing it also changes which stored records count as current.
 */
const QUESTIONNAIRE_ID = 'questionnaire-3';
const PREVIOUS_QUESTIONNAIRE_ID = 'questionnaire-2';
const KEPT_EVENTS = 200;

interface ProfileType {
  id: string;
  name: string;
  code: string;
  description: string;
}

/**
 * `typeOfScore` picks by position, so reordering or inserting entries changes the type a score
 * leads to. Clients choose a type by its `code`.
 */
export const PROFILE_TYPES: readonly ProfileType[] = [
  {
    id: '1',
    name: 'Conservador',
    code: 'Conservative',
    description: 'Priorizas la estabilidad de tus ahorros por sobre la rentabilidad.',
  },
  {
    id: '2',
    name: 'Moderado conservador',
    code: 'MOD_CONS',
    description: 'Aceptas variaciones pequeñas a cambio de una rentabilidad algo mayor.',
  },
  {
    id: '3',
    name: 'Moderado',
    code: 'Moderate',
    description: 'Buscas un equilibrio entre estabilidad y rentabilidad.',
  },
  {
    id: '4',
    name: 'Moderado agresivo',
    code: 'MOD_AGG',
    description: 'Toleras variaciones importantes para buscar una mejor rentabilidad.',
  },
  {
    id: '5',
    name: 'Agresivo',
    code: 'Aggressive',
    description: 'Buscas la mayor rentabilidad de largo plazo y aceptas caídas fuertes.',
  },
];

// Each option scores its position: the first is the most cautious.
const QUESTIONS: readonly { id: string; content: string; options: readonly string[] }[] = [
  {
    id: 'q1',
    content: '¿Cuándo piensas usar tus ahorros?',
    options: [
      '<b>En menos de 5 años</b> Los necesitaré pronto.',
      '<b>Entre 5 y 15 años</b> Tengo un plazo intermedio.',
      '<b>En más de 15 años</b> Puedo esperar.',
    ],
  },
  {
    id: 'q2',
    content: 'Si tus ahorros cayeran un 10% en un mes, ¿qué harías?',
    options: [
      '<b>Cambiarme a un fondo más conservador</b> No quiero seguir perdiendo.',
      '<b>Esperar</b> Confío en que se recuperen.',
      '<b>Mantener o aumentar mi ahorro</b> Es una oportunidad.',
    ],
  },
  {
    id: 'q3',
    content: '¿Cuánto sabes de inversiones?',
    options: [
      '<b>Poco</b> Prefiero no arriesgar lo que no entiendo.',
      '<b>Algo</b> Conozco los fondos y sus riesgos.',
      '<b>Bastante</b> Sigo los mercados con frecuencia.',
    ],
  },
];

/**
 * The 2 is the top position in a question with three options, giving 3 * 2 = 6. A question with
 * another number of options would break this maximum.
 */
const MAX_SCORE = QUESTIONS.length * 2;

/**
 * Ids count from one, so index 0 of `q1` is `q1-1`. The questionnaire and the scoring both build
 * ids here, which keeps them matching.
 */
const optionId = (questionId: string, index: number) => `${questionId}-${index + 1}`;

function questionnaire(): Record<string, unknown> {
  return {
    questionnaireId: QUESTIONNAIRE_ID,
    profiles: PROFILE_TYPES.map((profileType) => ({ profileType })),
    questions: QUESTIONS.map((question) => ({
      question: {
        id: question.id,
        content: question.content,
        questionOptions: question.options.map((content, index) => ({
          option: { id: optionId(question.id, index), content },
        })),
      },
    })),
  };
}

const typeOfScore = (score: number): ProfileType => {
  // Spreads the scores 0 to 6 over the five types. Dividing by 7 keeps the top score inside the
  // list: 6 / 7 * 5 = 4.29 gives index 4. Scores 0 and 1 share the first type, 3 and 4 share the
  // middle one, and 2, 5 and 6 each have their own.
  const index = Math.min(
    PROFILE_TYPES.length - 1,
    Math.floor((score / (MAX_SCORE + 1)) * PROFILE_TYPES.length),
  );
  return PROFILE_TYPES[index] ?? (PROFILE_TYPES[0] as ProfileType);
};

const ageOn = (birthDate: string, now: Date): number => {
  const born = new Date(`${birthDate}T12:00:00Z`);
  let age = now.getUTCFullYear() - born.getUTCFullYear();
  // True while this year's birthday is still ahead in UTC. Both comparisons are strict, so the new
  // age counts from the birthday itself.
  const before =
    now.getUTCMonth() < born.getUTCMonth() ||
    (now.getUTCMonth() === born.getUTCMonth() && now.getUTCDate() < born.getUTCDate());
  if (before) age -= 1;
  return age;
};

/**
 * `score` is stripped from the profile list by `publicRecord`. `selectedType` exists only after a
 * choice on the slider.
 */
interface ProfileRecord {
  id: string;
  questionnaireId: string;
  activeQuestionnaire: boolean;
  score: number;
  type: ProfileType;
  selectedType?: ProfileType;
}

// Young members, and those the demo data marks so, have not taken the questionnaire yet; the others hold a
// profile that grows more cautious with age.
function demoRecords(member: Member, now: Date): ProfileRecord[] {
  const age = ageOn(member.birthDate, now);
  // Only an explicit false marks a member as having no profile; when the field is missing, age
  // decides.
  if (member.hasInvestorProfile === false || age < 35) return [];
  // Age 38 gives 32 / 6 = 5.33, so 5. Age 35 already rounds to the maximum of 6, and the lower
  // clamp holds the score at 0 for members well past 70.
  const score = Math.max(0, Math.min(MAX_SCORE, Math.round((70 - age) / 6)));
  return [
    {
      id: `${member.clientId}-2`,
      questionnaireId: PREVIOUS_QUESTIONNAIRE_ID,
      activeQuestionnaire: false,
      score: MAX_SCORE,
      type: typeOfScore(MAX_SCORE),
    },
    {
      id: `${member.clientId}-3`,
      questionnaireId: QUESTIONNAIRE_ID,
      activeQuestionnaire: true,
      score,
      type: typeOfScore(score),
    },
  ];
}

const recordsKey = (member: Member) => `riskProfile:${member.rut}`;

function recordsOf(ctx: Context, member: Member): ProfileRecord[] {
  // A saved list takes precedence over the demo data. Reading does not save the demo records, so
  // they are worked out again from the current clock until the first assessment.
  const stored = ctx.state.runtime.get(recordsKey(member)) as ProfileRecord[] | undefined;
  return stored ?? demoRecords(member, new Date(ctx.state.now()));
}

const publicRecord = ({ score: _score, ...shown }: ProfileRecord) => shown;

function scoreOfAnswers(value: unknown): number {
  if (!Array.isArray(value) || value.length !== QUESTIONS.length) {
    throw badRequest('Se esperaba una respuesta por pregunta');
  }
  // Answers are matched by place: the first must be an option of `q1`, and so on. A value of any
  // other kind matches no id and is refused. For example `q1-3`, `q2-1`, `q3-2` score 2 + 0 + 1 =
  // 3, which is Moderate.
  return QUESTIONS.reduce((sum, question, index) => {
    const position = question.options.findIndex((_option, at) => optionId(question.id, at) === value[index]);
    if (position < 0) throw badRequest(`La respuesta ${index + 1} no es válida`);
    return sum + position;
  }, 0);
}

function chosenType(fields: Fields): ProfileType {
  // Only `code` is read from the request; the id, name and description stored come from
  // `PROFILE_TYPES`.
  const profileType = record(fields.profileType);
  const code = text(profileType, 'code', { max: 20 });
  const found = PROFILE_TYPES.find((candidate) => candidate.code === code);
  if (!found) throw badRequest('El perfil elegido no existe');
  return found;
}

function assess(ctx: Context): Record<string, unknown> {
  const fields = record(ctx.body);
  const member = ownRut(ctx, text(fields, 'rut', { pattern: /^\d{7,8}-[\dkK]$/ }));
  if (text(fields, 'questionnaireId', { max: 60 }) !== QUESTIONNAIRE_ID) {
    throw badRequest('El cuestionario no está vigente');
  }
  const held = recordsOf(ctx, member);
  // Undefined for a member who has no profile yet, which the slider branch has to allow for.
  const current = held.find(
    (entry) => entry.questionnaireId === QUESTIONNAIRE_ID && entry.activeQuestionnaire,
  );
  const path = text(fields, 'path', { max: 20 });
  let next: ProfileRecord;
  if (path === 'questionnaire') {
    const score = scoreOfAnswers(fields.answers);
    // Built without `selectedType`, so answering the questionnaire again drops an earlier slider
    // choice.
    next = {
      id: `${member.clientId}-3`,
      questionnaireId: QUESTIONNAIRE_ID,
      activeQuestionnaire: true,
      score,
      type: typeOfScore(score),
    };
  } else if (path === 'selector') {
    // The slider keeps what the questionnaire gave and records the member's own choice beside it.
    const score = current?.score ?? Math.round(MAX_SCORE / 2);
    // A member without a record gets the middle score, 6 / 2 = 3, and so Moderate as the computed
    // type beside the one chosen.
    next = {
      id: `${member.clientId}-3`,
      questionnaireId: QUESTIONNAIRE_ID,
      activeQuestionnaire: true,
      score,
      type: current?.type ?? typeOfScore(score),
      selectedType: chosenType(fields),
    };
  } else {
    throw badRequest('El campo path no es válido');
  }
  // Reached only when every check has passed, so a refused request leaves the records alone.
  // Entries of other questionnaires are kept and the current one is replaced, which leaves a
  // single active record.
  ctx.state.runtime.set(recordsKey(member), [
    ...held.filter((entry) => entry.questionnaireId !== QUESTIONNAIRE_ID),
    next,
  ]);
  // `selectedType` becomes null because JSON would drop an undefined property.
  return { score: next.score, selectedType: next.selectedType ?? null, type: next.type, path };
}

const LEGAL_RETIREMENT_AGE: Readonly<Record<string, number>> = { F: 60, M: 65 };

function lifePlan(member: Member, now: Date): Record<string, unknown> {
  const born = new Date(`${member.birthDate}T12:00:00Z`);
  // A gender without an entry in the table counts as 65.
  const retirementAge = LEGAL_RETIREMENT_AGE[member.gender] ?? 65;
  // The date is the first of the birth month at noon UTC, whatever the day of birth: a woman born
  // in April 1986 gets 1 April 2046.
  const retirement = new Date(Date.UTC(born.getUTCFullYear() + retirementAge, born.getUTCMonth(), 1, 12));
  const name = typeof member.profile.name === 'string' ? member.profile.name : '';
  return {
    goals: [
      { id: `${member.clientId}-g1`, type: 'ProgrammedWithdrawal', retirementDate: retirement.toISOString() },
      { id: `${member.clientId}-g2`, type: 'Savings', retirementDate: retirement.toISOString() },
    ],
    family: [
      {
        id: member.clientId,
        role: 'Affiliate',
        name,
        age: ageOn(member.birthDate, now),
        gender: member.gender,
      },
    ],
    retirementDate: now.toISOString(),
  };
}

/**
 * Creates the list on first use and returns the stored array itself. Publishing, trimming and
 * emptying all change that array in place, so it must not be copied here.
 */
function eventsOf(state: ServerState): Fields[] {
  if (!state.runtime.has('publishedEvents')) state.runtime.set('publishedEvents', []);
  return state.runtime.get('publishedEvents') as Fields[];
}

function publish(ctx: Context): void {
  const fields = record(ctx.body);
  // Only these four fields are taken over, so anything else in the body is dropped. A missing
  // `meta` becomes an empty object.
  const event = {
    description: text(fields, 'description', { max: 100 }),
    occurred: number(fields, 'occurred', { integer: true, min: 0 }),
    topic: text(fields, 'topic', { max: 100 }),
    meta: fields.meta === undefined ? {} : record(fields.meta),
  };
  // Measured in characters of the JSON text; exactly 4000 still passes.
  if (JSON.stringify(event.meta).length > 4000) throw badRequest('El campo meta es demasiado largo');
  const events = eventsOf(ctx.state);
  // The rut comes from the session, so one sent in the body has no effect.
  events.push({ ...event, rut: sessionMember(ctx).rut });
  // Trims from the front, so the oldest events go first: at 201 entries one is removed.
  if (events.length > KEPT_EVENTS) events.splice(0, events.length - KEPT_EVENTS);
}

/** The investor-profile, life-plan and event-publishing services that the app reaches in "local". */
export function customerInformationRoutes(): Route[] {
  return [
    route('GET', new RegExp(`^${BASE}/questions$`), 'private', () => json(questionnaire())),
    route('GET', new RegExp(`^${BASE}/clients/${RUT_SEGMENT}/profiles$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      return json({ items: recordsOf(ctx, member).map(publicRecord) });
    }),
    route('POST', new RegExp(`^${BASE}/profile$`), 'private', (ctx) => json(assess(ctx))),
    route('GET', new RegExp(`^${BASE}/lifeplan/${RUT_SEGMENT}$`), 'private', (ctx) => {
      const member = ownRut(ctx, ctx.params[0] ?? '');
      return json(lifePlan(member, new Date(ctx.state.now())));
    }),
    route('POST', /^\/api\/event-publish\/events$/, 'private', (ctx) => {
      // Throws on a malformed event, so the 202 is sent only once the event is in the list.
      publish(ctx);
      return json({ accepted: true }, 202);
    }),
    route('GET', /^\/dev\/published-events$/, 'public', ({ state }) => json({ events: eventsOf(state) })),
    route('DELETE', /^\/dev\/published-events$/, 'public', ({ state }) => {
      // Setting the length empties the stored array itself, so the next `eventsOf` call returns
      // the same, now empty, list.
      eventsOf(state).length = 0;
      return json({ status: 'ok' });
    }),
  ];
}

/** Events published so far, oldest first (tests of this folder). */
export const publishedEvents = (state: ServerState): readonly Fields[] => eventsOf(state);
