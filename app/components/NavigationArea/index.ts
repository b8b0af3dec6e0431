export { TabBar, TAB_AREA_ROUTE } from './TabBar';
export type { TabBarProps } from './TabBar';
export { TabBarContainer } from './TabBarContainer';
export { TabBarItem } from './TabBarItem';
export { TabBarFrame } from './TabBarFrame';
export { SurveyBar } from './SurveyBar';
export { SurveyBarArea } from './SurveyBarArea';
export { useSurveyBarTiming } from './useSurveyBarTiming';
export {
  close,
  createSurveyBarRules,
  postpone,
  surveyAddress,
  surveyBarRules,
  surveyPageUrl,
} from './surveyBarRules';
export { buildTabRow, TABS } from './tabs';
