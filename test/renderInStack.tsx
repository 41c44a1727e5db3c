// Renders a component as the first screen of a stack that also holds every
// screen a card can open; those show their route name and parameters
// (testIDs "screen-NAME" and "params-NAME").
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { PlaceholderScreen } from 'src/navigation/PlaceholderScreen';
import * as R from 'src/routes/routes';
import type { AppBundle } from 'src/store';
import { OrientationContext, type OrientationValue } from 'src/theme';
import { renderWithProviders, type ProvidersOptions } from 'test/renderWithProviders';

const Stack = createNativeStackNavigator();

const OPENED = [...R.ITEM_SCREENS, R.MYLIST, R.PLAYLISTS];

/** The returned `navigation` drives the stack (the component's screen is "First"). */
export function renderInStack(
  ui: ReactElement,
  app: AppBundle,
  options: Omit<ProvidersOptions, 'navigation'> = {},
) {
  const First = () => ui;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    app,
    { ...options, navigation: { ref: navigation } },
  );
  return { ...view, navigation };
}

const PORTRAIT: OrientationValue = { isPortrait: true, isLandscape: false };

export interface RouteOptions extends Omit<ProvidersOptions, 'navigation'> {
  params?: object;
}

/**
 * Opens `screen` as the route `name` with `params`, in portrait, on a stack
 * that holds the screens it can open as placeholders. The returned
 * `navigation` tells where the stack stands.
 */
export function renderRoute(
  name: string,
  screen: ComponentType<object>,
  app: AppBundle,
  { params, ...options }: RouteOptions = {},
): ReturnType<typeof renderWithProviders> & {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
} {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = renderWithProviders(
    <OrientationContext.Provider value={PORTRAIT}>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name={name} component={screen} initialParams={params} />
        {OPENED.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </OrientationContext.Provider>,
    app,
    { ...options, navigation: { ref: navigation } },
  );
  return { ...view, navigation };
}
