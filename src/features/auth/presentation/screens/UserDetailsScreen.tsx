import { ProfileWizard } from '../widgets/ProfileWizard';

/** Profile completion at "/user-details": the sign-up's steps as a profile update, then the home tab. */
export function UserDetailsScreen() {
  return <ProfileWizard kind="completeProfile" />;
}
