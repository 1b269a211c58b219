import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { createContext, useContext, useState } from 'react';

import { AppColors } from '@/tools/resources/AppColors';
import { isRouteRegistered } from '@/ui/features/demo/developerRoutes';

import type { NavigationService, RouteEntryParams } from './NavigationService';
import type { RouteName, RouteScreenProps } from './RouteArguments';
import { checkRouteArgument } from './routeArgumentRules';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { routeNames } from './routeNames';
import { routeTable } from './routeTable';

type StackParams = Record<string, RouteEntryParams | undefined>;
const Stack = createNativeStackNavigator<StackParams>();

const NavigationServiceContext = createContext<NavigationService | null>(null);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: AppColors.white, card: AppColors.white },
};

/** Renders a route's screen with the arguments it was opened with, inside the route's boundary. */
function RouteHost({ route }: NativeStackScreenProps<StackParams>) {
  const service = useContext(NavigationServiceContext)!;
  // Kept from the first render, so a screen leaving the stack still has its arguments.
  const [entry] = useState(() => service.entry(route.params));
  const name = route.name as RouteName;
  return (
    <RouteErrorBoundary routeName={name} navigation={service}>
      <RouteScreen
        name={name}
        args={entry?.args}
        routeName={entry?.name ?? route.name}
        routeKey={route.key}
      />
    </RouteErrorBoundary>
  );
}

function RouteScreen({
  name,
  args,
  ...props
}: { name: RouteName; args: unknown } & Omit<RouteScreenProps, 'args'>) {
  checkRouteArgument(name, args);
  const Screen = routeTable[name] as React.ComponentType<RouteScreenProps>;
  return <Screen args={args as never} {...props} />;
}

export interface AppNavigatorProps {
  navigation: NavigationService;
  /** The page title (the web shows it on the tab); read on every navigation. */
  title?: () => string;
  /** Wraps every route's content (layout, scrolling and text rules of the shell). */
  pageWrapper?: React.ComponentType<{ children: React.ReactNode }>;
}

/** The one stack of named routes; it starts at "/", and the page address never carries arguments. */
export function AppNavigator({ navigation, title, pageWrapper: Wrapper }: AppNavigatorProps) {
  const [navigatorKey] = useState(() => navigation.navigatorKey);
  const [onStateChange] = useState(() => navigation.handleStateChange);
  return (
    <NavigationServiceContext.Provider value={navigation}>
      <NavigationContainer
        ref={navigatorKey}
        theme={theme}
        onStateChange={onStateChange}
        documentTitle={{ enabled: true, formatter: () => title?.() ?? '' }}
      >
        <Stack.Navigator
          initialRouteName="/"
          screenOptions={{
            headerShown: false,
            animation: 'slide_from_right',
            animationDuration: 300,
            contentStyle: { backgroundColor: AppColors.white },
          }}
          screenLayout={Wrapper ? ({ children }) => <Wrapper>{children}</Wrapper> : undefined}
        >
          {routeNames
            .filter((name) => isRouteRegistered(name))
            .map((name) => (
              <Stack.Screen key={name} name={name} component={RouteHost} />
            ))}
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationServiceContext.Provider>
  );
}
