/*
 * Renders a themed band with a calendar icon and a month at each end, over a gradient that fills
 * its whole area. Each date is written twice, in a visible form by `monthLabel` and in a longer
 * spoken form for the band's accessibility label. Both forms follow the same choice of clock, so
 * what is read aloud names the same month as what is shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ChartGradient } from 'app/components/Charts';
import type { BaseChartTheme } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { Rect, Svg } from 'app/platform/vector';
import { formatDate } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { formatZonedDate, monthLabel } from './chartFormat';
import { chartIcons } from './icons';

export interface BaseChartDateRangeProps {
  datesContainerHeight: number;
  theme?: BaseChartTheme;
  initialDate: Date | number | string;
  finalDate: Date | number | string;
  /** Writes the months on this zone's clock instead of in UTC, for dates taken as "now" there. */
  timeZone?: string;
}

const SPOKEN_MONTH = 'MMMM [de] YYYY';
const CalendarIcon = chartIcons.icon_calendar;

/** The band under a chart with the first and the last month shown. */
export const BaseChartDateRange = React.memo(function BaseChartDateRange({
  datesContainerHeight,
  theme = {},
  initialDate,
  finalDate,
  timeZone,
}: BaseChartDateRangeProps): React.JSX.Element {
  // The fill below refers to the gradient as `url(#id)`, so the id keeps only letters and digits,
  // and `useId` makes it distinct for each mounted band.
  const gradientId = `dateRange${React.useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // A theme without an `xAxis` part leaves every lookup undefined, which gives a white band with
  // black text.
  const xAxis = theme.xAxis ?? {};
  // The theme tint of the calendar icons, under either of the names the themes use.
  const tint = theme.calendarTint ?? theme.calendarIcon?.tintColor ?? '#000000';
  // Only the exact value 'bold' gives bold text; any other weight in the theme, or none, is drawn
  // as normal.
  const dateStyle = {
    color: xAxis.dateColor ?? '#000000',
    fontWeight: xAxis.dateWeight === 'bold' ? ('bold' as const) : ('normal' as const),
  };
  // The zone can change the month: an instant at 01:00 UTC on the 1st is still the previous month
  // on a clock three hours behind. The visible label receives the same `timeZone` for this reason.
  const spoken = (date: Date | number | string) =>
    timeZone === undefined ? formatDate(date, SPOKEN_MONTH) : formatZonedDate(date, timeZone, SPOKEN_MONTH);
  // A plain function that returns elements, not a component, so defining it anew at each render
  // does not remount the icon or the text.
  const side = (date: Date | number | string) => (
    <View style={styles.side}>
      <View style={styles.icon}>
        <CalendarIcon color={tint} testID="calendarIcon" />
      </View>
      <Label.Paragraph fontSize={14} lineHeight={18} {...dateStyle}>
        {monthLabel(date, timeZone)}
      </Label.Paragraph>
    </View>
  );
  // Being `accessible` makes the band a single element for a screen reader, so its label has to
  // carry both dates.
  return (
    <View
      accessible
      accessibilityLabel={format(t('balancesEvolution.accessibility.dateRangeLabel'), {
        dateStart: spoken(initialDate),
        dateEnd: spoken(finalDate),
      })}
      style={[styles.band, { height: datesContainerHeight }]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <ChartGradient
          id={gradientId}
          start={xAxis.gradientStart ?? '#FFFFFF'}
          end={xAxis.gradientEnd ?? '#FFFFFF'}
          x1={xAxis.gradientX1}
          x2={xAxis.gradientX2}
          y1={xAxis.gradientY1}
          y2={xAxis.gradientY2}
        />
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {side(initialDate)}
      {side(finalDate)}
    </View>
  );
});

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6, marginBottom: platformValue(3, 0) },
});
