import type { Translations } from './es';
import { baseTranslations } from './es/base';

/** A value of the table: a text, a list of texts, a number or a whole group. */
export type TranslationValue = string | number | readonly string[] | TranslationGroup;
export interface TranslationGroup {
  readonly [key: string]: TranslationValue;
}

// Literal texts are widened so callers see `string`, not each text's own literal type.
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly string[]
      ? readonly string[]
      : { readonly [K in keyof T]: Widen<T[K]> };

type Paths<T> = {
  [K in keyof T & string]: T[K] extends string | number | readonly string[] ? K : K | `${K}.${Paths<T[K]>}`;
}[keyof T & string];

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never;

type Leaf = string | number | readonly string[];

type GroupPaths<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? never : K | `${K}.${GroupPaths<T[K]>}`;
}[keyof T & string];

// Keys and their types come from the whole table, whichever part of it is loaded yet.
export type TranslationKey = Paths<Translations>;

/** A dotted key that names a whole group of the table, such as `'profile.options'`. */
export type TextGroupKey = GroupPaths<Translations>;

type TextPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : T[K] extends Leaf ? never : `${K}.${TextPaths<T[K]>}`;
}[keyof T & string];

/** The keys of a group whose value is a text, relative to the group. */
export type TextKeyOf<G extends TextGroupKey> = TextPaths<ValueAt<Translations, G>>;

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

// Groups handed out by `t` are shared by every caller, so nobody may change them. The table is Spanish only, so
// every lookup is answered from it whatever the device reports.
let table: TranslationGroup = deepFreeze(baseTranslations);

const isGroup = (value: TranslationValue | undefined): value is TranslationGroup =>
  typeof value === 'object' && !Array.isArray(value);

// A group the table already holds as it is (another flow's file added it) is kept, not copied again, so adding
// groups costs what they bring and the table's other groups are never walked.
function merged(into: TranslationGroup, add: TranslationGroup): TranslationGroup {
  const changed = Object.entries(add).filter(([key, value]) => into[key] !== value);
  if (changed.length === 0) return into;
  const out: Record<string, TranslationValue> = { ...into };
  for (const [key, value] of changed) {
    const held = out[key];
    out[key] = isGroup(held) && isGroup(value) ? merged(held, value) : value;
  }
  // Only what is new needs freezing: the groups kept are frozen already.
  return deepFreeze(out);
}

/** Adds groups to the table, merged into any it already holds and frozen like the rest (see app/i18n/flowTexts). */
export function addTexts(groups: TranslationGroup): void {
  table = merged(table, groups);
}

// A dotted key walks the table one own property at a time (a list's items by their index); anything else, a
// property a text or a list inherits included, is not in the table.
function lookup(key: string): TranslationValue | undefined {
  if (key === '') return undefined;
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return node === undefined || node === null ? undefined : (node as TranslationValue);
}

/** Whether the table holds a value (text, list, number or group) at the dotted key. */
export function hasKey(key: string): boolean {
  return lookup(key) !== undefined;
}

/**
 * The value at a dotted key, unchanged: a text, a list of texts, the number or a whole group.
 * A key that is not in the table yields the key itself, so a screen shows something and never crashes.
 */
export function t<K extends TranslationKey>(key: K): Widen<ValueAt<Translations, K>>;
export function t(key: string): TranslationValue;
export function t(key: string): TranslationValue {
  return lookup(key) ?? key;
}

/**
 * The texts of one group, read by keys relative to it: `textsOf('profile.options')('title')` reads
 * `profile.options.title`, and a key the group lacks fails the type check.
 */
export function textsOf<G extends TextGroupKey>(
  group: G,
): <K extends Paths<ValueAt<Translations, G>>>(key: K) => Widen<ValueAt<ValueAt<Translations, G>, K>> {
  return (key) => t(`${group}.${key}`) as never;
}

export type FormatValues = Readonly<Record<string, string | number | null | undefined>>;

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;

/**
 * Fills every `{{name}}` of a text with the value of the same name. A placeholder without a value is
 * left as it is; values are inserted verbatim (a function replacer keeps "$" sequences intact).
 */
export function format(text: string, values: FormatValues = {}): string {
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? placeholder : String(value);
  });
}
