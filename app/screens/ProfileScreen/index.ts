export { Profile } from './Profile';
export { ProfileScreenContainer } from './ProfileScreenContainer';
export { ProfileScreen, getOptions } from './ProfileScreen';
export type { ProfileScreenProps, ProfileDataSource } from './ProfileScreen';
export { ProfileItemRow } from './ProfileItemRow';
export { profileOptionBadges, isBadgeShown } from './profileOptionBadges';
