import { isRecord } from 'app/api/catalog/decode';
import { reportFault } from 'app/api/outcome';
import { secureStore } from 'app/platform/secureStore';
import { rutValidator } from 'app/utils/rutValidator';

/** Keychain service on iOS and key alias on Android for every item the app keeps securely. */
export const KEYCHAIN_SERVICE = 'com.marwick.qv.keychain';

const USER_ITEM = 'user';
const options = { service: KEYCHAIN_SERVICE };

/** The last member who logged in on this phone; `rut` is "" when none is saved. */
export interface UserRecord {
  rut: string;
  name?: string;
  lastName?: string;
  email?: string;
  gender?: string;
  phone?: string;
  contentFeedback?: Record<string, unknown>;
  multifundsPerformanceHelp?: boolean;
  [field: string]: unknown;
}

export type UserFields = Partial<UserRecord>;

export const emptyUser = (): UserRecord => ({ rut: '' });

// The profile answer carries the dashed RUT; the record keeps the compact form the login uses.
const withCompactRut = <R extends Record<string, unknown>>(record: R): R =>
  'rut' in record ? { ...record, rut: rutValidator.clean(record.rut) } : record;

async function getUser(): Promise<UserRecord> {
  try {
    const text = await secureStore.getItem(USER_ITEM, options);
    if (!text) return emptyUser();
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (withCompactRut({ rut: '', ...parsed }) as UserRecord) : emptyUser();
  } catch (error: unknown) {
    reportFault(error, 'saved user');
    return emptyUser();
  }
}

async function saveUser(partial: UserFields): Promise<true> {
  const stored = await getUser();
  // No saved member yet: the record starts afresh; otherwise fields are laid over one level deep.
  const next = withCompactRut(stored.rut ? { ...stored, ...partial } : partial);
  // A lost write only means the next launch starts from the record saved before.
  secureStore.setItem(USER_ITEM, JSON.stringify(next), options).catch(() => undefined);
  return true;
}

function clearUser(): void {
  // A record that cannot be deleted is overwritten by the next login.
  secureStore.deleteItem(USER_ITEM, options).catch(() => undefined);
}

async function setProperty(properties: UserFields): Promise<true | UserRecord> {
  try {
    const stored = await getUser();
    return await saveUser({ ...stored, ...properties });
  } catch (error: unknown) {
    reportFault(error, 'saved user');
    return emptyUser();
  }
}

async function mergeProperties(properties: Record<string, unknown>): Promise<true | UserRecord> {
  try {
    const stored = await getUser();
    const merged: Record<string, unknown> = { ...stored };
    Object.entries(properties).forEach(([key, value]) => {
      const current = stored[key];
      merged[key] =
        isRecord(current) && isRecord(value)
          ? { ...current, ...value }
          : isRecord(value)
            ? { ...value }
            : value;
    });
    return await saveUser(merged as UserFields);
  } catch (error: unknown) {
    reportFault(error, 'saved user');
    return emptyUser();
  }
}

export const userRepository = { getUser, saveUser, clearUser, setProperty, mergeProperties };
export default userRepository;
