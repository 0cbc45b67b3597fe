import { StyleSheet, View } from 'react-native';

import { Header } from '../../../components';
import { AstroDataSelector } from '../selector/AstroDataSelector';
import type { ChartLoaderState } from './use-chart-loader';
import { ProfileButton } from './ProfileButton';

export interface ChartLoaderProps {
  back: boolean;
  loader: Pick<
    ChartLoaderState,
    'profile' | 'pickerOpen' | 'openPicker' | 'closePicker' | 'selectProfile'
  >;
  testID: string;
}

/** The top of a chart screen: the header and the profile name button. */
export function ChartLoader({ back, loader, testID }: ChartLoaderProps) {
  return (
    <View style={styles.top}>
      <Header back={back} testID={`${testID}.header`} />
      <View style={styles.nameRow} pointerEvents="box-none">
        <ProfileButton
          name={String(loader.profile.name ?? '')}
          onPress={loader.openPicker}
          testID={`${testID}.profile`}
        />
      </View>
    </View>
  );
}

/** The picker over the whole screen while it is open; each opening builds a fresh one. */
export function ChartPicker({ loader, testID }: Omit<ChartLoaderProps, 'back'>) {
  if (!loader.pickerOpen) return null;
  return (
    <AstroDataSelector
      astroData={loader.profile}
      onSelectProfile={loader.selectProfile}
      onCloseModal={loader.closePicker}
      testID={`${testID}.picker`}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 50 },
  nameRow: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, justifyContent: 'center' },
});
