import { useAppFonts } from '../../lib/fonts';
import { StateProvider, initialState, reducer } from '../../state/store';
import { ThemedProviders } from './AppProviders';
import { RootView } from './RootView';
import { useRoot } from './use-root';

function RootContent() {
  const tree = useRoot();
  const fontsReady = useAppFonts();
  return <RootView tree={fontsReady ? tree : 'splash'} />;
}

/** The whole app: one store, the themes, navigation, and the tree the state calls for. */
export function Root() {
  return (
    <StateProvider reducer={reducer} initialState={initialState}>
      <ThemedProviders>
        <RootContent />
      </ThemedProviders>
    </StateProvider>
  );
}
