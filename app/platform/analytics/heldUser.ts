/**
 * A setter of the service's user that leaves out a call for the user the service already holds: every screen
 * wrapped for analytics sets the user as it mounts, and the home mounts dozens of them at once.
 */
export function heldUser(set: (id: string | null) => Promise<void>) {
  let held: { id: string | null } | undefined;
  return {
    setUserId: (id: string | null): Promise<void> => {
      if (held !== undefined && held.id === id) return Promise.resolve();
      const mine = { id };
      held = mine;
      return set(id).catch((error: unknown) => {
        // Not set after all: the next call tries again.
        if (held === mine) held = undefined;
        throw error;
      });
    },
    forget: (): void => {
      held = undefined;
    },
  };
}
