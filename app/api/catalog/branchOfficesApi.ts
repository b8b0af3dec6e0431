/*
 * Offers the branch office read through the plain get transport, handing its result on without
 * checks here.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

export function branchOfficesApi(service: BffConfig, { get }: Pick<Transports, 'get'>) {
  return {
    getBranchOffices: () => get(service.endpoints.branchOffices),
  };
}

export type BranchOfficesApi = ReturnType<typeof branchOfficesApi>;
