/*
 * Mounts the store and navigation around a root stack that switches on the session. While
 * state.session.session is null the stack holds the Rut and Password screens; once it is set, the
 * logged-in part, loaded on demand, replaces them. No screen navigates to LoggedIn itself: the
 * change of state does it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { PasswordScreen } from './screens/PasswordScreen';
import { RutScreen } from './screens/RutScreen';
import { makeStore, type RootState } from './state/store';

const store = makeStore();
const Stack = createStackNavigator();

// What a member sees after login comes in a file of its own.
const LoggedInPart = lazy(() => import('./loggedIn/LoggedIn'));

/**
 * The lazy part suspends until its module has loaded; this boundary keeps the spinner inside the
 * one screen.
 */
function LoggedIn() {
  return (
    <Suspense fallback={<ActivityIndicator style={{ flex: 1 }} />}>
      <LoggedInPart />
    </Suspense>
  );
}

function Root() {
  const signedIn = useSelector((state: RootState) => state.session.session !== null);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Stack.Screen name="LoggedIn" component={LoggedIn} />
      ) : (
        <>
          <Stack.Screen name="Rut" component={RutScreen} />
          <Stack.Screen name="Password" component={PasswordScreen} />
        </>
      )}
    </Stack.Navigator>
  );
}

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Root />
      </NavigationContainer>
    </Provider>
  );
}
