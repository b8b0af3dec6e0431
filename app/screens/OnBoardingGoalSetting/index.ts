export { OnBoardingGoalSetting, OnBoardingGoalSettingView } from './OnBoardingGoalSetting';
