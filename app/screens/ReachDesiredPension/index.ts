export { ReachDesiredPension, ReachDesiredPensionView } from './ReachDesiredPension';
export {
  ReachDesiredPensionWithDisclaimer,
  ReachDesiredPensionWithDisclaimerView,
} from './ReachDesiredPensionWithDisclaimer';
