import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OverlayHost } from '@/core/overlay';
import type { ApiProvider } from '@/data/remote/api/provider/ApiProvider';
import { GlobalCubit, GlobalCubitScope } from '@/tools/global_cubit/GlobalCubit';

/** The repository scope of the root: the API provider start-up built. */
export const RootApiProviderContext = createContext<ApiProvider | null>(null);
export const useRootApiProvider = () => useContext(RootApiProviderContext);

const Stack = createNativeStackNavigator();

function FirstScreen() {
  return (
    <View style={styles.screen} testID="root-mounted">
      <Text style={styles.title}>Norvo</Text>
    </View>
  );
}

/** The app root until the app shell's own root lands: the scopes and the first route "/". */
function PlaceholderApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/" component={FirstScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export function StartupRoot({ apiProvider, app }: { apiProvider: ApiProvider; app?: React.ReactElement }) {
  return (
    <RootApiProviderContext.Provider value={apiProvider}>
      <GlobalCubitScope.Provider create={() => new GlobalCubit()}>
        {app ?? <PlaceholderApp />}
        <OverlayHost />
      </GlobalCubitScope.Provider>
    </RootApiProviderContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '700', color: '#00A67C' },
});
