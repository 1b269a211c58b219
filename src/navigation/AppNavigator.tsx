import { DefaultTheme, NavigationContainer, type Theme, useIsFocused } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  Activity,
  createContext,
  memo,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { RouteOverlays } from '@/core/overlay';
import { AppColors } from '@/tools/resources/AppColors';
import { isRouteRegistered } from '@/ui/features/demo/developerRoutes';

import { AheadContext } from './drawnAhead';
import type { NavigationService, RedrawSource, RouteEntryParams } from './NavigationService';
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

const isWeb = Platform.OS === 'web';

/**
 * The route kept laid out while another covers it. On the web the stack would hide every covered
 * route with `display: none`, so each return to the home laid out and painted it from scratch;
 * there the stack hides nothing and each route hides itself: the home skips its drawing but keeps
 * its layout, the others leave the layout as before.
 */
const keptRoute: RouteName = '/dashboard';

/** Renders a route's screen with the arguments it was opened with, inside the route's boundary. */
function RouteHost({ route }: NativeStackScreenProps<StackParams>) {
  const service = useContext(NavigationServiceContext)!;
  // Kept from the first render, so a screen leaving the stack still has its arguments.
  const [entry] = useState(() => service.entry(route.params));
  const name = route.name as RouteName;
  const ahead = (route.params as RouteEntryParams | undefined)?.ahead === true;
  const [redrawOn] = useState(() => service.redrawSource(route.params));
  const content = (
    <RouteErrorBoundary routeName={name} navigation={service}>
      <DrawnAhead ahead={ahead} redrawOn={redrawOn}>
        <RouteScreen
          name={name}
          args={entry?.args}
          routeName={entry?.name ?? route.name}
          routeKey={route.key}
        />
      </DrawnAhead>
    </RouteErrorBoundary>
  );
  // The route's dialogs and sheets lie over its screen, so a route pushed later covers them too.
  const withOverlays = (
    <>
      {content}
      <RouteOverlays routeKey={route.key} />
    </>
  );
  return isWeb ? (
    <CoveredRoute kept={name === keptRoute}>{withOverlays}</CoveredRoute>
  ) : (
    <View style={styles.route}>{withOverlays}</View>
  );
}

const noRedraw: RedrawSource = () => () => undefined;
const REDRAW_GATHER_MS = 50;

/**
 * A route drawn ahead of its opening: rendered hidden at the lowest priority, in short slices,
 * with no effect run until it is shown. Its views subscribe to nothing meanwhile, so it is drawn
 * again for each change its source reports; what changed after that is drawn when it is shown.
 */
function DrawnAhead({
  ahead,
  redrawOn,
  children,
}: {
  ahead: boolean;
  redrawOn: RedrawSource | undefined;
  children: React.ReactNode;
}) {
  const [counter] = useState(() => ({ value: 0 }));
  const subscribe = useCallback(
    (onChange: () => void) => {
      // Each redraw starts the hidden render over: changes close together make one.
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stop = (ahead && redrawOn ? redrawOn : noRedraw)(() => {
        if (timer !== undefined) return;
        timer = setTimeout(() => {
          timer = undefined;
          counter.value++;
          onChange();
        }, REDRAW_GATHER_MS);
      });
      return () => {
        clearTimeout(timer);
        stop();
      };
    },
    [ahead, redrawOn, counter],
  );
  const version = useSyncExternalStore(subscribe, () => counter.value);
  return (
    <AheadContext.Provider value={ahead ? version : null}>
      <Activity mode={ahead ? 'hidden' : 'visible'}>{children}</Activity>
    </AheadContext.Provider>
  );
}

function CoveredRoute({ kept, children }: { kept: boolean; children: React.ReactNode }) {
  const focused = useIsFocused();
  return (
    <View
      style={[styles.route, !focused && (kept ? styles.keptCovered : styles.covered)]}
      aria-hidden={!focused}
    >
      {children}
    </View>
  );
}

// Re-rendered only for new arguments, not each time the stack above it changes.
const RouteScreen = memo(function RouteScreen({
  name,
  args,
  ...props
}: { name: RouteName; args: unknown } & Omit<RouteScreenProps, 'args'>) {
  checkRouteArgument(name, args);
  const Screen = routeTable[name] as React.ComponentType<RouteScreenProps>;
  return <Screen args={args as never} {...props} />;
});

const styles = StyleSheet.create({
  route: { flex: 1 },
  covered: { display: 'none' },
  // Not drawn, not reachable by taps or screen readers, but its layout is kept for the return.
  keptCovered: { contentVisibility: 'hidden' } as object,
});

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
            // Every route is opaque; this only keeps the stack from hiding the covered ones.
            ...(isWeb && { presentation: 'transparentModal' }),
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
