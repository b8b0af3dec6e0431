// The session's action types, apart from its slice so that the slices the session itself loads (the profile) can
// match them without a require cycle.
export const actions = {
  CREATE: 'session.CREATE',
  LOGOUT: 'session.LOGOUT',
  CLEAR_PASSWORD: 'session.CLEAR_PASSWORD',
} as const;
