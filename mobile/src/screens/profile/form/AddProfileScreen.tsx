/*
 * Opens the shared profile form with no record behind it.
 */
import { ProfileFormView } from './ProfileFormView';
import { useProfileForm } from './use-profile-form';

export default function AddProfileScreen() {
  return <ProfileFormView screen={useProfileForm()} id="profileAdd" />;
}
