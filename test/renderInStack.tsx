// Renders a component as the first screen of a stack that also holds every
// screen a card can open; those show their route name and parameters
// (testIDs "screen-NAME" and "params-NAME").
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { PlaceholderScreen } from 'src/navigation/PlaceholderScreen';
import * as R from 'src/navigation/routes';
import type { AppBundle } from 'src/store';
import { renderWithProviders, type ProvidersOptions } from 'test/renderWithProviders';

const Stack = createNativeStackNavigator();

const OPENED = [...R.ITEM_SCREENS, R.MYLIST, R.PLAYLISTS];

export function renderInStack(
  ui: ReactElement,
  app: AppBundle,
  options: Omit<ProvidersOptions, 'navigation'> = {},
) {
  const First = () => ui;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      {OPENED.map((name) => (
        <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </Stack.Navigator>,
    app,
    { ...options, navigation: true },
  );
}
