import { useMemo } from 'react';

import { useAppSelector } from 'app/core/storeHooks';
import { getCurrentRole } from 'app/state/core/roles';

import { roleFunctions, type RoleProps } from './withRole';

/** The role functions of the role in force, for a part that reads them without a wrapper of its own. */
export function useRole(): RoleProps {
  const role = useAppSelector(getCurrentRole);
  return useMemo(() => roleFunctions(role), [role]);
}
