/*
 * Joins a theme, a series and two text templates into a finished AreaChart. The window's width,
 * the margins and the data give one ChartMathUtils, which both the area and the cursor parts use,
 * so they work from the same value range. The axis, cursor line and tooltip are small wrapper
 * components that add the theme and that geometry to the few props AreaChart passes. Their
 * identity matters, so every input to them is memoised or a shared constant.
 */
import React from 'react';
import { useWindowDimensions } from 'react-native';

import type { BaseChartTheme } from 'app/components/sharedPropTypes';
import { t, format } from 'app/i18n';
import { formatUtcDate, moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';

import { AreaChart, ChartMathUtils, CursorLine, CursorTooltip, VerticalAxis } from './AreaChart';
import type { ChartDatum, ChartPadding } from './AreaChart';
import { bottomPaddingFor, tickFormat } from './chartFormat';

export interface BaseChartProps {
  data: readonly ChartDatum[];
  height: number;
  padding: ChartPadding;
  labelTemplate: string;
  accessibilityTemplate: string;
  theme?: BaseChartTheme;
  onSelectData?: (datum: ChartDatum | undefined) => void;
  onTouchStart?: () => void;
  onTouchEnd?: () => void;
  adjustScale?: boolean;
  completeLine?: boolean;
}

const ACCESSIBILITY_DATE = 'DD [de] MMMM, YYYY';
const NO_THEME: BaseChartTheme = {};
// One empty record for every missing part, so the memoised pieces keep their identity.
const NO_PART: Record<string, undefined> = {};

/** The cursor box: the title, the amount and the date of the datum nearest the cursor. */
export function cursorText(datum: ChartDatum | undefined, labelTemplate: string): string {
  // Three lines in a fixed order: CursorTooltip splits the text at the line breaks and styles each
  // line by its position.
  if (!datum) return '';
  return `${t('baseChart.tooltipTitle')}\n${moneyFormatter(datum.y)}\n${formatUtcDate(datum.x, labelTemplate)}`;
}

export function chartAccessibilityLabel(data: readonly ChartDatum[], template: string): string {
  // First and last are taken by position, not by date, so the series must come in date order for
  // the spoken span to be right. An empty series gives an empty label.
  const first = data[0];
  const last = data[data.length - 1];
  if (!first || !last) return '';
  return format(template, {
    fromDate: formatUtcDate(first.x, ACCESSIBILITY_DATE),
    fromAmount: moneyAccessibilityFormatter(first.y),
    toDate: formatUtcDate(last.x, ACCESSIBILITY_DATE),
    toAmount: moneyAccessibilityFormatter(last.y),
  });
}

/** The area chart across the screen's width in one theme, with its value axis, cursor and spoken summary. */
export const BaseChart = React.memo(function BaseChart({
  data,
  height,
  padding,
  labelTemplate,
  accessibilityTemplate,
  theme = NO_THEME,
  onSelectData,
  onTouchStart,
  onTouchEnd,
  adjustScale = false,
  completeLine = false,
}: BaseChartProps): React.JSX.Element {
  // The window's width as it is now: a resized window redraws the chart across it.
  const { width } = useWindowDimensions();
  // The caller's bottom padding is replaced by the computed one. The result depends on the
  // identity of `padding`, so a new object at each render would also rebuild the geometry and the
  // parts below.
  const margins = React.useMemo(() => ({ ...padding, bottom: bottomPaddingFor() }), [padding]);
  const mathUtils = React.useMemo(
    () => new ChartMathUtils({ data, width, height, padding: margins, adjustScale }),
    [data, width, height, margins, adjustScale],
  );
  // Taken out of the theme one by one, so a new theme object that holds the same parts does not
  // rebuild the wrappers.
  const cursor = theme.cursor ?? NO_PART;
  const areaChart = theme.areaChart ?? NO_PART;
  const verticalAxis = theme.verticalAxis ?? NO_PART;

  // React treats a new function as a new component type and remounts it. Without the memo, each
  // render of this chart would throw away the mounted axis and, during a touch, the cursor line
  // and tooltip.
  const parts = React.useMemo(() => {
    // The chart's props are spread first, so the settings after them win. A setting the theme
    // lacks arrives as undefined, which lets VerticalAxis apply its default, such as 5 for the
    // tick count.
    function Axis(props: React.ComponentProps<typeof VerticalAxis>) {
      return (
        <VerticalAxis
          {...props}
          tickFormat={tickFormat}
          tickCount={verticalAxis.count}
          gridColor={verticalAxis.color}
          tickBackgroundColor={verticalAxis.labelBackgroundColor}
          tickTextColor={verticalAxis.labelTextColor}
        />
      );
    }
    function Line(props: { x1: number; y2: number; width: number; height: number }) {
      return (
        <CursorLine
          {...props}
          lineColor={cursor.lineColor}
          circleColor={cursor.circleColor}
          mathUtils={mathUtils}
          completeLine={completeLine}
        />
      );
    }
    // The tooltip needs the chart's full width to keep its box inside the edges, and the chart
    // itself passes only the column and the text.
    function Tooltip(props: { x: number; text: string }) {
      return <CursorTooltip {...props} mathUtils={mathUtils} chartWidth={width} />;
    }
    return { Axis, Line, Tooltip };
  }, [verticalAxis, cursor, mathUtils, completeLine, width]);

  const cursorLabel = React.useCallback(
    (datum: ChartDatum | undefined) => cursorText(datum, labelTemplate),
    [labelTemplate],
  );

  // `minValue` comes from the same geometry as the cursor's conversions. With `adjustScale` and
  // values from 1000 to 3000, the step is 200 and the area starts at 800; without it, it starts at
  // 0.
  return (
    <AreaChart
      data={data}
      width={width}
      height={height}
      padding={margins}
      mathUtils={mathUtils}
      minValue={mathUtils.getMinValue()}
      borderColor={areaChart.borderColor}
      borderWidth={areaChart.borderWidth}
      areaColor={{
        start: areaChart.gradientStart,
        end: areaChart.gradientEnd,
        gradientX1: areaChart.gradientX1,
        gradientX2: areaChart.gradientX2,
        gradientY1: areaChart.gradientY1,
        gradientY2: areaChart.gradientY2,
      }}
      chartColorOpacity={areaChart.opacity}
      AxisComponent={parts.Axis}
      CursorLineComponent={parts.Line}
      CursorTooltipComponent={parts.Tooltip}
      cursorLabel={cursorLabel}
      onSelectData={onSelectData}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      accessibilityLabel={chartAccessibilityLabel(data, accessibilityTemplate)}
    />
  );
});
