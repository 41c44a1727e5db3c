/*
 * Builds the stack navigator element for one tab from a list of names and components, all with the
 * same header, slide transition and focus scope. The caller works out the list at each drawing, so
 * screens can come and go while the stack stays mounted.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { focusScopeLayout } from './FocusScope';
import { HeaderNavBar } from './HeaderNavBar';

export interface StackScreen {
  name: string;
  component: ComponentType<object>;
}

const Stack = createStackNavigator();

const screenOptions = {
  // Slide in from the right on both platforms.
  ...TransitionPresets.SlideFromRightIOS,
  headerMode: 'screen' as const,
  header: HeaderNavBar,
};

/** A stack that opens on `initialRouteName` and holds `screen`, then `customStack`. */
export function createStack({
  initialRouteName,
  screen,
  customStack = [],
}: {
  /**
   * Must be the name of a screen in the list.
   */
  initialRouteName: string;
  screen?: StackScreen;
  customStack?: StackScreen[];
}) {
  // The name also serves as the React key below, so names must be unique within one stack.
  const screens = screen ? [screen, ...customStack] : customStack;
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={screenOptions}
      screenLayout={focusScopeLayout}
    >
      {screens.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
