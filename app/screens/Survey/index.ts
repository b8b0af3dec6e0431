export { SurveyContainer, SurveyScreen, SurveyView } from './Survey';
