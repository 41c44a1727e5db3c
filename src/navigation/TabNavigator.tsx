/*
 * Draws the bottom tabs, each holding one stack, with a custom bar and icons whose names come from
 * the build settings or a fallback. The project's allowSignin switch decides whether the fourth
 * tab is the account or the settings one, so the two never exist together. Focus colours are left
 * to the icon component, which gets the footer theme sections and the focused flag.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

import { setting } from 'src/config/settings';
import { useArchitecture } from 'src/store';
import { CustomIconUI } from 'src/ui';

import { BottomNavBar } from './BottomNavBar';
import { focusScopeLayout } from './FocusScope';
import * as R from 'src/routes/routes';
import { AccountStack, BrowseStack, HomeStack, SearchStack, SettingStack } from './stacks';

/**
 * Created once for the module; a navigator made during drawing would be a new component each time
 * and lose its state.
 */
const Tab = createBottomTabNavigator();

const ICON_STYLE = { fontSize: 28 };

/**
 * Returns a drawing function for tabBarIcon. An empty ICON_LIB becomes undefined, so it counts as
 * not given.
 */
function tabIcon(iconName: string) {
  const TabIcon = ({ focused }: { focused: boolean }): ReactNode => (
    <CustomIconUI
      iconName={iconName}
      iconLib={setting('ICON_LIB') || undefined}
      namespace="footer"
      alternativeSection="text"
      alternativeSectionFocus="text_hover"
      isFocused={focused}
      size={28}
      style={ICON_STYLE}
    />
  );
  return TabIcon;
}

/**
 * Drawn as an element and not called directly, so BottomNavBar can use hooks of its own.
 */
const renderTabBar = (props: Parameters<typeof BottomNavBar>[0]) => <BottomNavBar {...props} />;

export function TabNavigator() {
  const { allowSignin } = useArchitecture();
  // A set ICON_PROFILE wins in both cases; without it, allowSignin true gives account-circle and
  // false gives cog.
  const profileIcon = setting('ICON_PROFILE') || (allowSignin ? 'account-circle' : 'cog');
  return (
    <Tab.Navigator
      initialRouteName={R.APP_HOME}
      backBehavior="history"
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
      screenLayout={focusScopeLayout}
    >
      <Tab.Screen
        name={R.APP_HOME}
        component={HomeStack}
        options={{ tabBarIcon: tabIcon(setting('ICON_HOME') || 'home') }}
      />
      <Tab.Screen
        name={R.BROWSE_STACK}
        component={BrowseStack}
        options={{ tabBarIcon: tabIcon(setting('ICON_SHORTCUT') || 'star') }}
      />
      <Tab.Screen
        name={R.SEARCH_STACK}
        component={SearchStack}
        options={{ tabBarIcon: tabIcon(setting('ICON_SEARCH') || 'magnify') }}
      />
      {allowSignin ? (
        <Tab.Screen
          name={R.ACCOUNT_STACK}
          component={AccountStack}
          options={{ tabBarIcon: tabIcon(profileIcon) }}
        />
      ) : (
        <Tab.Screen
          name={R.SETTING_STACK}
          component={SettingStack}
          options={{ tabBarIcon: tabIcon(profileIcon) }}
        />
      )}
    </Tab.Navigator>
  );
}
