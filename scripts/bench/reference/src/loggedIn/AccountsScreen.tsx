/*
 * Lists the member's accounts from the store, each as a card with its balance, its funds and two
 * links. A link dispatches the account's type and then navigates, and the screen it opens finds
 * its account in the store, not in route parameters. Nothing is requested here: until
 * accounts.data is filled, the list shows just its title.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Account } from '../api';
import type { AppAction } from '../state/actions';
import type { RootState } from '../state/store';
import { colors, common, money } from '../theme';

/**
 * Memoised, so rendering the list again skips rows whose account object is still the same.
 */
const AccountRow = memo(function AccountRow({ account }: { account: Account }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const open = (screen: string) => {
    // Dispatched before navigating, so that the opened screen's first request can already use this
    // account type.
    dispatch<AppAction>({ type: 'ui/accountSelected', accountType: account.accountType });
    navigation.navigate(screen);
  };
  return (
    <View style={common.card} testID="accountRow">
      <Text style={common.label}>{account.accountName}</Text>
      <Text style={[common.label, { fontWeight: '700' }]}>{money(account.balance)}</Text>
      <Text style={common.muted}>Fondos {account.fundTypes.join(' ')}</Text>
      <Pressable onPress={() => open('Movements')} testID={`movements.${account.accountType}`}>
        <Text style={{ color: colors.primary, marginTop: 8 }}>Ver movimientos</Text>
      </Pressable>
      <Pressable onPress={() => open('FundChart')} testID={`fundChart.${account.accountType}`}>
        <Text style={{ color: colors.primary, marginTop: 8 }}>Ver rentabilidad de mi cuenta</Text>
      </Pressable>
    </View>
  );
});

const renderItem = ({ item }: { item: Account }) => <AccountRow account={item} />;

export function AccountsScreen() {
  const accounts = useSelector((state: RootState) => state.accounts.data);
  return (
    <FlatList
      style={common.page}
      data={accounts ?? []}
      keyExtractor={(item) => item.accountType}
      renderItem={renderItem}
      ListHeaderComponent={<Text style={common.title}>Mis cuentas</Text>}
      testID="accountsList"
    />
  );
}
