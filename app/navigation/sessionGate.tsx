import { CommonActions, useNavigation } from '@react-navigation/native';
import * as React from 'react';

/** Who is logged in, told apart by any text; null without a session; undefined when nobody says. */
export type SessionMember = string | null | undefined;

export const SessionContext = React.createContext<SessionMember>(undefined);

/**
 * A branch of the root switch that belongs to a session: without one it draws nothing and the switch goes to the
 * entry screen; with one it draws afresh for each member, so nothing of the member before stays on screen.
 */
export function withSession<P extends object>(Branch: React.ComponentType<P>): React.ComponentType<P> {
  function SessionBound(props: P): React.JSX.Element | null {
    const member = React.useContext(SessionContext);
    const navigation = useNavigation();
    const missing = member === null;
    React.useEffect(() => {
      if (missing) navigation.dispatch(CommonActions.navigate('Auth'));
    }, [missing, navigation]);
    if (missing) return null;
    return <Branch key={member ?? ''} {...props} />;
  }
  SessionBound.displayName = `withSession(${Branch.displayName ?? Branch.name ?? 'Branch'})`;
  return SessionBound;
}
