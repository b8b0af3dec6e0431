/*
 * Builds the navigation seen after login: five tabs inside a stack that can cover them with the
 * movements or fund chart screen. AccountsScreen, a tab, navigates to "Movements" or "FundChart";
 * the tab navigator has no such route, so the call passes up to this stack, and the names must
 * match. Three of the tabs are placeholders with just a title.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { common } from '../theme';

import { AccountsScreen } from './AccountsScreen';
import { FundChartScreen } from './FundChartScreen';
import { HomeScreen } from './HomeScreen';
import { MovementsScreen } from './MovementsScreen';

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

function Placeholder({ title }: { title: string }) {
  return (
    <View style={common.page}>
      <Text style={common.title}>{title}</Text>
    </View>
  );
}
/**
 * Kept at module level so that each has a stable identity; a component created during render would
 * remount its tab each time.
 */
const Saving = () => <Placeholder title="Ahorrar" />;
const Simulate = () => <Placeholder title="Simular" />;
const More = () => <Placeholder title="Más" />;

// One outline per tab, drawn in the tab's colour.
const ICONS: Record<string, string> = {
  Inicio: 'M3 11 12 3l9 8v10h-6v-6H9v6H3z',
  Cuentas: 'M3 6h18v13H3zM3 10h18M16 14h2',
  Ahorrar: 'M5 11a7 6 0 1 0 14 0 7 6 0 1 0-14 0M9 5l3-2 3 2',
  Simular: 'M5 20V12M10 20V6M15 20v-9M20 20V4',
  Más: 'M5 12h.01M12 12h.01M19 12h.01',
};

/**
 * The tab's name is both the key to its icon and the suffix of its test ID, as in tab.Cuentas. A
 * name without an entry in ICONS gets an empty path, so its tab has no drawing.
 */
function tabOptions(name: string) {
  return {
    tabBarButtonTestID: `tab.${name}`,
    tabBarIcon: ({ color }: { color: string }) => (
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={ICONS[name] ?? ''} stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
      </Svg>
    ),
  };
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Inicio" component={HomeScreen} options={tabOptions('Inicio')} />
      <Tabs.Screen name="Cuentas" component={AccountsScreen} options={tabOptions('Cuentas')} />
      <Tabs.Screen name="Ahorrar" component={Saving} options={tabOptions('Ahorrar')} />
      <Tabs.Screen name="Simular" component={Simulate} options={tabOptions('Simular')} />
      <Tabs.Screen name="Más" component={More} options={tabOptions('Más')} />
    </Tabs.Navigator>
  );
}

/**
 * A default export, because lazy in App renders the default of the module it loads.
 */
export default function LoggedIn() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Movements" component={MovementsScreen} options={{ title: 'Movimientos' }} />
      <Stack.Screen name="FundChart" component={FundChartScreen} options={{ title: 'Rentabilidad' }} />
    </Stack.Navigator>
  );
}
