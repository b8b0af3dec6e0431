/*
 * Reads the member's profile with a single GET that takes no identifier from the caller.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

/**
 * The named fields are all optional, so callers must cope with any of them being absent.
 */
export interface ProfileAnswer extends JsonRecord {
  name?: string;
  lastName?: string;
  email?: string;
  gender?: 'M' | 'F';
  phone?: string;
}

export function profileApi(service: BffConfig, { get }: Pick<Transports, 'get'>) {
  return {
    getProfile: () => recordAnswer<ProfileAnswer>(get(service.endpoints.profile)),
  };
}

export type ProfileApi = ReturnType<typeof profileApi>;
