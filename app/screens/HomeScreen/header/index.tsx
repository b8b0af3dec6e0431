import type { ProfileRecord } from 'app/state/auth/profile';

/** What the home screen hands the head of its list. */
export interface HomeHeaderProps {
  onChangeSegment: () => void;
  isInAccountSegment: boolean;
  profile: ProfileRecord;
  hasNotch: boolean;
  withShowCommunicationCenter?: boolean;
  withBalancesEvolution?: boolean;
  onBaseChartTouchStart: () => void;
  onBaseChartTouchEnd: () => void;
  getParam: (key: string) => boolean | undefined;
}

// Stands in until the greeting, bell and segments are drawn here.
export function HomeHeader(_props: HomeHeaderProps): null {
  return null;
}

export default HomeHeader;
