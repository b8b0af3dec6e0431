import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as React from 'react';

/** Who is logged in, told apart by any text; null without a session; undefined when nobody says. */
export type SessionMember = string | null | undefined;

export const SessionContext = React.createContext<SessionMember>(undefined);

/** Told each time the logged-in area opens for a member, before any of its files is in. */
export const AreaOpenContext = React.createContext<(() => void) | undefined>(undefined);

/**
 * A branch of the root switch that belongs to a session: without one it draws nothing and the switch goes to the
 * entry screen; for another member it starts again from its first screen, so nothing of the member before stays.
 * The logged-in area's branch (`isArea`) tells `AreaOpenContext` each time it opens.
 */
export function withSession<P extends object>(
  Branch: React.ComponentType<P>,
  isArea = false,
): React.ComponentType<P> {
  function SessionBound(props: P): React.JSX.Element | null {
    const member = React.useContext(SessionContext);
    const navigation = useNavigation();
    const route = useRoute();
    const [drawnFor, setDrawnFor] = React.useState(member);
    const missing = member === null;
    const changed = member !== drawnFor && drawnFor !== null && drawnFor !== undefined && !missing;
    const drawn = !missing && !changed;
    const onOpen = React.useContext(AreaOpenContext);
    // Each time the branch is drawn for a member, after the branch's own effects (which ask for its files).
    React.useEffect(() => {
      if (isArea && drawn) onOpen?.();
    }, [drawn, member, onOpen]);
    React.useEffect(() => {
      if (missing) navigation.dispatch(CommonActions.navigate('Auth'));
    }, [missing, navigation]);
    React.useEffect(() => {
      if (!changed) {
        if (member !== drawnFor) setDrawnFor(member);
        return;
      }
      // The branch's route without its nested state: the navigator builds it afresh under a new key.
      navigation.dispatch((state) =>
        CommonActions.reset({
          index: state.index,
          routes: state.routes.map((each) => (each.key === route.key ? { name: each.name } : each)),
        } as PartialState<NavigationState>),
      );
      setDrawnFor(member);
    }, [changed, member, drawnFor, navigation, route.key]);
    if (!drawn) return null;
    return <Branch {...props} />;
  }
  SessionBound.displayName = `withSession(${Branch.displayName ?? Branch.name ?? 'Branch'})`;
  return SessionBound;
}
