export { UserProfileMain, UserProfileContainer, UserProfileView, userEventArgs } from './UserProfile';
export { ProfileAccessList, ProfileAccessListContainer, accessToRender } from './ProfileAccessList';
