/** The colours and strokes of a balance chart, as each theme gives them. */
export interface BaseChartTheme {
  /**
   * Each field is optional, so a reader of a theme has to cope with missing parts.
   */
  backgroundColor?: string;
  calendarTint?: string;
  /**
   * The segment themes fill `calendarTint` instead; the balances-evolution chart has its tint
   * here.
   */
  calendarIcon?: { tintColor?: string };
  cursor?: { lineColor?: string; circleColor?: string };
  areaChart?: {
    borderColor?: string;
    borderWidth?: number;
    gradientStart?: string;
    gradientEnd?: string;
    /**
     * Held as text, for example '1'.
     */
    opacity?: string;
    gradientX1?: string;
    gradientX2?: string;
    gradientY1?: string;
    gradientY2?: string;
  };
  verticalAxis?: { color?: string; count?: number; labelBackgroundColor?: string; labelTextColor?: string };
  xAxis?: {
    dateColor?: string;
    dateWeight?: string;
    gradientStart?: string;
    gradientEnd?: string;
    gradientX1?: string;
    gradientX2?: string;
    gradientY1?: string;
    gradientY2?: string;
  };
}
