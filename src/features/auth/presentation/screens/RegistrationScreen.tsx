import { ProfileWizard } from '../widgets/ProfileWizard';

/** Sign-up at "/register": four steps, the number and e-mail checked first, then "/login". */
export function RegistrationScreen() {
  return <ProfileWizard kind="signUp" />;
}
