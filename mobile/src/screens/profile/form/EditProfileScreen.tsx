/*
 * Opens the shared profile form on the record in the route's params, or on an empty record when
 * none came.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AstroData } from '@nightlore/wire';

import { ProfileFormView } from './ProfileFormView';
import { useProfileForm } from './use-profile-form';

type EditParams = { _AstroDataEdit: { astroData: AstroData; astroData_idx?: number } | undefined };

/**
 * Separate from the screen so that the key given below remounts it, and the form hook's state with
 * it.
 */
function EditForm({ record }: { record: AstroData }) {
  return <ProfileFormView screen={useProfileForm(record)} id="profileEdit" />;
}

/** A record with another `_id` given while open starts the form over from it. */
export default function EditProfileScreen() {
  const { params } = useRoute<RouteProp<EditParams, '_AstroDataEdit'>>();
  const record = params?.astroData ?? ({} as AstroData);
  return <EditForm key={String(record._id ?? '')} record={record} />;
}
