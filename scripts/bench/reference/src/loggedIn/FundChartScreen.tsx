/*
 * Draws four amounts of the selected account as bars, with the same amounts as text below.
 * Mounting dispatches a request for the profitability answer, and the drawing follows what the
 * store then holds. BARS sets order and labels for both, so a new entry there extends both.
 */
import { useEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';

import { requestAnswer } from '../state/actions';
import type { RootState } from '../state/store';
import { colors, common, money } from '../theme';

const BARS = [
  ['initialBalance', 'Saldo inicial'],
  ['quotations', 'Cotizaciones'],
  ['profitability', 'Rentabilidad'],
  ['finalBalance', 'Saldo final'],
] as const;

export function FundChartScreen() {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const accountType = useSelector((state: RootState) => state.selectedAccount);
  const item = useSelector((state: RootState) => state.profitability.data);
  useEffect(() => {
    dispatch(requestAnswer('profitability', accountType));
  }, [dispatch, accountType]);
  // Null until a first answer arrives.
  if (!item) return <View style={common.page} />;
  const values = BARS.map(([key]) => item.profitability[key]);
  // The 1 keeps the scale above zero when the amounts are all 0. With a top of 2000, a value of
  // 1000 gets height 75 and starts at y 85.
  const top = Math.max(...values, 1);
  // At a window width of 414 each slot is 87.5 px, and the bar in it 63.5.
  const barWidth = (width - 64) / BARS.length;
  return (
    <View style={common.page}>
      <View style={common.card} testID="fundChart">
        <Svg width={width - 64} height={160}>
          {values.map((value, index) => (
            <Rect
              key={BARS[index]?.[0]}
              x={index * barWidth + 8}
              y={160 - (value / top) * 150}
              width={barWidth - 24}
              height={(value / top) * 150}
              fill={colors.primary}
            />
          ))}
        </Svg>
      </View>
      {BARS.map(([key, label]) => (
        <Text key={key} style={[common.label, { marginHorizontal: 16 }]}>
          {label}: {money(item.profitability[key])}
        </Text>
      ))}
    </View>
  );
}
