import type { Feed } from 'app/components/sharedPropTypes';

export type FeedScope = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;
const MISSING = '...';

const written = (value: unknown): string => {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return MISSING;
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean'
    ? String(value)
    : MISSING;
};

/** Each "{{name}}" becomes the scope's entry of that name as plain text, or "..." when it has none. */
export function fillPlaceholders(text: string, scope: FeedScope): string {
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    written(Object.prototype.hasOwnProperty.call(scope, name) ? scope[name] : undefined),
  );
}

/** The item as a list draws it: content and description filled, absent ones empty. */
export const fillItem = (item: Feed, scope: FeedScope): Feed => ({
  ...item,
  content: fillPlaceholders(typeof item.content === 'string' ? item.content : '', scope),
  description: fillPlaceholders(typeof item.description === 'string' ? item.description : '', scope),
});
