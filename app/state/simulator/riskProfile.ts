/*
 * Keeps the member's risk profile records, the profiles on offer and the questionnaire, and
 * answers which profile applies now. The three success actions pass through one reader that
 * replaces missing or misshapen fields with empty ones. FETCH and NAVIGATE then store the
 * questions as well, while MODIFY leaves the questions alone and stores the profile held before.
 * Selectors look up the active record by the stored questionnaire id and keep the resulting object
 * per slice record, so the slice must be replaced on change and never altered in place.
 */
import { isRecord } from 'app/api/catalog/decode';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface ProfileType {
  id?: unknown;
  name?: string;
  code?: string;
  description?: string;
}

/**
 * Offers whose `profileType` is not a record are dropped on receipt, so readers can reach into it
 * without a check. The fields inside it are not verified.
 */
export interface ProfileOffer {
  profileType: ProfileType;
}

export interface ProfileRecord {
  id?: unknown;
  questionnaireId?: unknown;
  /**
   * Only the boolean true marks a record as active; a text or a number does not.
   */
  activeQuestionnaire?: unknown;
  /**
   * Once this key is present it outranks `type`, even when its value is null.
   */
  selectedType?: ProfileType | null;
  type?: ProfileType | null;
}

export interface QuestionOption {
  /**
   * The title and description are cut from `fullContent`, which keeps the received text with its
   * markup.
   */
  id: string;
  fullContent: string;
  title: string;
  /**
   * Undefined when the text has no second tag to cut at, as in "<b>Low"; an option without a bold
   * part gets an empty text instead.
   */
  description: string | undefined;
}

export interface QuestionnaireQuestion {
  title: string;
  options: QuestionOption[];
}

/** The member's profile as the screens show it. */
export interface RiskProfileObject {
  profileName: string | undefined;
  profileTypeCode: string | undefined;
}

export interface RiskProfileState {
  userProfiles: ProfileRecord[];
  profiles: ProfileOffer[];
  questionnaireQuestions: QuestionnaireQuestion[];
  questionnaireId: string;
  /**
   * Set by MODIFY and cleared by logout; a later FETCH or NAVIGATE leaves it as it was.
   */
  oldRiskProfileObj: RiskProfileObject | null;
  isLoading: boolean;
  errorType: unknown;
  failure: boolean;
}

export const initialState: RiskProfileState = {
  userProfiles: [],
  profiles: [],
  questionnaireQuestions: [],
  questionnaireId: '',
  oldRiskProfileObj: null,
  isLoading: true,
  errorType: null,
  failure: false,
};

/** The member's profile records and the questionnaire in force, as the coordinator gathers them. */
export interface RiskProfileAnswer {
  responseProfiles: { items: unknown[] };
  questionnaireId: string;
  profiles: unknown[];
  questionnaireQuestions: unknown[];
}

/** After an assessment: the new records, and the profile the member had before it. */
export type AssessedProfiles = Omit<RiskProfileAnswer, 'questionnaireQuestions'> & {
  oldRiskProfileObj: RiskProfileObject | null;
};

const RISK_PROFILE = actionTypes(actionNames.CUSTOMER_INFORMATION_RISK_PROFILE);

export const actions = {
  FETCH: RISK_PROFILE.FETCH,
  NAVIGATE: RISK_PROFILE.NAVIGATE,
  MODIFY: RISK_PROFILE.MODIFY,
} as const;

export type RiskProfileAction =
  | { type: typeof RISK_PROFILE.FETCH.START }
  | {
      type: typeof RISK_PROFILE.FETCH.SUCCESS | typeof RISK_PROFILE.NAVIGATE.SUCCESS;
      response?: RiskProfileAnswer;
    }
  | { type: typeof RISK_PROFILE.MODIFY.SUCCESS; response?: AssessedProfiles }
  | { type: typeof RISK_PROFILE.FETCH.FAILURE; error?: unknown }
  | { type: typeof sessionActions.LOGOUT };

/**
 * Hands back the same array, not a copy, and does not look at the entries.
 */
const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Nothing is converted: a number such as 7 becomes an empty text, not "7".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// A markup tag: "<", anything but ">", ">".
const TAG = /<[^>]+>/;

/** One option as the screens draw it: a bold title cut out of the markup, and the text after it. */
export function storedOption(option: unknown): QuestionOption {
  // An option that is no record still yields one, with empty texts, so callers need no null check.
  const held = isRecord(option) ? option : {};
  const content = textOf(held.content);
  const base = { id: textOf(held.id), fullContent: content };
  // The test is for the plain tag exactly. Without it the whole content, other markup included,
  // becomes the title.
  if (!content.includes('<b>')) return { ...base, title: content, description: '' };
  // "<b>Low</b> few losses" splits into "", "Low" and " few losses", so piece 1 is the title and
  // piece 2 the description. Text before the first tag and after a third one reaches neither, but
  // stays in `fullContent`.
  const pieces = content.split(TAG);
  return { ...base, title: pieces[1] ?? '', description: pieces[2] };
}

/** The questionnaire as received, in the form the screens read. */
export function storedQuestions(questions: unknown): QuestionnaireQuestion[] {
  // A malformed entry becomes a question with no title and no options instead of being dropped, so
  // the list keeps its length and order.
  return listOf(questions).map((entry) => {
    const question = isRecord(entry) && isRecord(entry.question) ? entry.question : {};
    return {
      title: textOf(question.content),
      options: listOf(question.questionOptions).map((item) =>
        storedOption(isRecord(item) ? item.option : undefined),
      ),
    };
  });
}

/**
 * One loose shape for the answers of all three success actions; each field may be missing, so the
 * reader below checks each before use.
 */
type Received = Partial<RiskProfileAnswer & AssessedProfiles>;

// Read by shape all the same: a field the answer lacks or sends otherwise counts as empty.
const received = (response: Received | undefined) => {
  // `held` is passed on beside the common fields because the callers each take one more field from
  // it: the questions or the old profile.
  const held: Received = isRecord(response) ? response : {};
  const responseProfiles: Partial<RiskProfileAnswer['responseProfiles']> = isRecord(held.responseProfiles)
    ? held.responseProfiles
    : {};
  return {
    held,
    fields: {
      isLoading: false,
      errorType: null,
      failure: false,
      // Entries that are no record never matched a questionnaire: they are not kept.
      userProfiles: listOf(responseProfiles.items).filter(isRecord),
      questionnaireId: textOf(held.questionnaireId),
      profiles: listOf(held.profiles).filter(
        (entry): entry is ProfileOffer => isRecord(entry) && isRecord(entry.profileType),
      ),
    },
  };
};

function reduce(state: RiskProfileState = initialState, action: RiskProfileAction): RiskProfileState {
  switch (action.type) {
    case RISK_PROFILE.FETCH.START:
      // A failure from an earlier fetch stays visible until a SUCCESS clears it.
      return { ...state, isLoading: true };
    case RISK_PROFILE.FETCH.SUCCESS:
    case RISK_PROFILE.NAVIGATE.SUCCESS: {
      const { held, fields } = received(action.response);
      // The common fields overwrite the old ones even when empty, so an answer without records
      // clears those held.
      return { ...state, ...fields, questionnaireQuestions: storedQuestions(held.questionnaireQuestions) };
    }
    case RISK_PROFILE.MODIFY.SUCCESS: {
      const { held, fields } = received(action.response);
      // An answer without an old profile stores null here, replacing one kept from an earlier
      // assessment.
      const old = isRecord(held.oldRiskProfileObj) ? held.oldRiskProfileObj : null;
      return { ...state, ...fields, oldRiskProfileObj: old };
    }
    case RISK_PROFILE.FETCH.FAILURE:
      // Records and questions from the last success are kept beside the error.
      return { ...state, isLoading: false, errorType: action.error, failure: true };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

type WithRiskProfile = Pick<RootState, 'riskProfile'>;

export const getRiskProfileState = (state: WithRiskProfile): RiskProfileState => state.riskProfile;

/**
 * Both conditions must hold, and the first match in list order wins. A record without a
 * questionnaire id cannot match, since the stored id is a string and the comparison is strict.
 */
const activeRecord = (state: WithRiskProfile): ProfileRecord | undefined => {
  const { userProfiles, questionnaireId } = state.riskProfile;
  return userProfiles.find(
    (entry) => entry.questionnaireId === questionnaireId && entry.activeQuestionnaire === true,
  );
};

// One object per state, so that screens selecting it redraw only when the records change.
const profileObjects = new WeakMap<RiskProfileState, RiskProfileObject | null>();

function profileObjectOf(state: WithRiskProfile): RiskProfileObject | null {
  const active = activeRecord(state);
  if (active === undefined) return null;
  // The test is for the key, not the value: with `selectedType` null and a filled `type`, the
  // result has both fields undefined and does not fall back to `type`.
  const type = 'selectedType' in active ? active.selectedType : active.type;
  const shown = isRecord(type) ? type : {};
  return {
    profileName: typeof shown.name === 'string' ? shown.name : undefined,
    profileTypeCode: typeof shown.code === 'string' ? shown.code : undefined,
  };
}

/** The member's profile: the active record of the questionnaire in force, the type chosen on the slider first. */
export function getRiskProfileObject(state: WithRiskProfile): RiskProfileObject | null {
  const slice = state.riskProfile;
  // Asking `has` instead of testing the value lets a null result be kept too, so a slice without
  // an active record is searched once. The weak keys let replaced slices be collected together
  // with their objects.
  if (!profileObjects.has(slice)) profileObjects.set(slice, profileObjectOf(state));
  return profileObjects.get(slice) ?? null;
}

/**
 * Searches the records at each call, and gives undefined without an active record.
 */
export const getProfileId = (state: WithRiskProfile): unknown => activeRecord(state)?.id;
export const getQuestionnaireId = (state: WithRiskProfile): string => state.riskProfile.questionnaireId;
export const getProfiles = (state: WithRiskProfile): ProfileOffer[] => state.riskProfile.profiles;
export const getQuestionnaireQuestions = (state: WithRiskProfile): QuestionnaireQuestion[] =>
  state.riskProfile.questionnaireQuestions;
export const getOldRiskProfileObject = (state: WithRiskProfile): RiskProfileObject | null =>
  state.riskProfile.oldRiskProfileObj;
export const getLoading = (state: WithRiskProfile): boolean => state.riskProfile.isLoading;
export const getFailure = (state: WithRiskProfile): boolean => state.riskProfile.failure;
