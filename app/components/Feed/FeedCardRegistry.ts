import type { RoleComponent } from 'app/core/roles/roleComponents';
import { roleComponents } from 'app/core/roles/roleComponents';

const cards: Record<string, RoleComponent> = {};

/** Adds cards by name; the card Parts fill it when their files load. */
export function registerFeedCards(entries: Record<string, RoleComponent>): void {
  Object.assign(cards, entries);
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The card of a name: a content or action card, else a native card of the role table; none for any other name. */
export const FeedCardRegistry = {
  get(name: string | undefined): RoleComponent | undefined {
    if (name === undefined) return undefined;
    if (hasOwn(cards, name)) return cards[name];
    return hasOwn(roleComponents, name) ? roleComponents[name as keyof typeof roleComponents] : undefined;
  },
};
