import { ProfileView } from './ProfileView';

/** "/profile": the account page on a screen of its own. */
export default function ProfileScreen() {
  return <ProfileView asScreen />;
}
