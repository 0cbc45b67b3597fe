import { useState, type ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { NavigationContainer } from '@react-navigation/native';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { ConnectionNotice } from '../../components/connection';
import { Icon } from '../../components/icon';
import { documentTitle, linking } from '../navigation/linking';
import { ToastHost } from '../../platform/toast';
import { createQueryClient } from '../../services/query';
import { createPersister, persistOptions } from '../../state/persist';
import { keepProfileList } from '../../state/queries/profiles';
import { useGlobals } from '../../state/store';
import { themeByName } from './themes';

// The material kit's own icons (text field adornments, chips) draw from the same SVG table.
const paperSettings = {
  icon: ({
    name,
    color,
    size,
    testID,
  }: {
    name: string;
    color?: string;
    size: number;
    testID?: string;
  }) => <Icon name={name} color={color} size={size} testID={testID} />,
};

// Real addresses on the web, so that the browser's Back and a reload behave as on a phone.
const webLinking = Platform.OS === 'web' ? linking : undefined;

/**
 * Server data (what must survive a restart persisted, unless `persist` is false), material theme,
 * safe area and navigation, themed by the state's `theme`, and the one toast host over every
 * tree. Must sit inside StateProvider.
 */
export function ThemedProviders({
  children,
  safeAreaMetrics,
  persist = true,
}: {
  children?: ReactNode;
  safeAreaMetrics?: Metrics | null;
  persist?: boolean;
}) {
  const [queryClient] = useState(() => {
    const client = createQueryClient();
    keepProfileList(client);
    return client;
  });
  const [options] = useState(() => persistOptions(createPersister()));
  const inner = <ThemedTree safeAreaMetrics={safeAreaMetrics}>{children}</ThemedTree>;
  return persist ? (
    <PersistQueryClientProvider client={queryClient} persistOptions={options}>
      {inner}
    </PersistQueryClientProvider>
  ) : (
    <QueryClientProvider client={queryClient}>{inner}</QueryClientProvider>
  );
}

function ThemedTree({
  children,
  safeAreaMetrics,
}: {
  children?: ReactNode;
  safeAreaMetrics?: Metrics | null;
}) {
  const [state] = useGlobals();
  const theme = themeByName(state.theme);
  return (
    <>
      <SafeAreaProvider initialMetrics={safeAreaMetrics ?? initialWindowMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <NavigationContainer
            theme={theme.navigation}
            linking={webLinking}
            documentTitle={documentTitle}
          >
            {children}
          </NavigationContainer>
          <ConnectionNotice />
        </PaperProvider>
        <ToastHost />
      </SafeAreaProvider>
    </>
  );
}
