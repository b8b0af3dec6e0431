export { InvestorProfileIntro } from './InvestorProfileIntro';
export { InvestorProfileLoading } from './InvestorProfileLoading';
export { InvestorProfileQuestionnaire } from './InvestorProfileQuestionnaire';
export { InvestorProfileRecommendation } from './InvestorProfileRecommendation';
export { InvestorProfileSlider } from './InvestorProfileSlider';
export { RISK_PROFILES } from './riskProfiles';
export { RiskProfileChart } from './RiskProfileChart';
