import { StyleSheet, View } from 'react-native';
import { useQuery } from '@tanstack/react-query';
import type { AstroData } from '@nightlore/wire';

import { LoadingWheel } from '../../../components';
import { useRouteParams } from '../../../routes';
import { myProfilesQuery } from '../../../state/queries/profiles';
import { ProfileFormView } from './ProfileFormView';
import { useProfileForm } from './use-profile-form';

/**
 * Separate from the screen so that the key given below remounts it, and the form hook's state with
 * it.
 */
function EditForm({ record }: { record: AstroData }) {
  return <ProfileFormView screen={useProfileForm(record)} id="profileEdit" />;
}

/**
 * The profile of the address, from the user's list (the one the profile screen below holds, or
 * asked for again after a reload); another id given while open starts the form over from it.
 */
export default function EditProfileScreen() {
  const { id = '' } = useRouteParams('_AstroDataEdit');
  const list = useQuery({ ...myProfilesQuery(), staleTime: Infinity });
  const record = list.data?.find((profile) => profile._id === id);
  if (!record) {
    return (
      <View style={styles.busy} testID="profileEdit.loading">
        {list.isPending ? <LoadingWheel size={56} /> : null}
      </View>
    );
  }
  return <EditForm key={record._id} record={record} />;
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
