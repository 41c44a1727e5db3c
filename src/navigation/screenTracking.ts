// Every change of screen is reported to the trackers and to attribution, but
// only when the screen's name changes: one media page to another sends nothing.
import type { NavigationContainerRef } from '@react-navigation/native';

export interface ScreenView {
  name: string;
  uuid?: string;
}

export type ScreenReporter = (screen: ScreenView) => void;

export function createScreenTracker() {
  let lastName: string | undefined;
  return <T extends object>(navigation: NavigationContainerRef<T>, report: ScreenReporter) => {
    const route = navigation.getCurrentRoute();
    if (!route || route.name === lastName) return;
    lastName = route.name;
    const uuid = (route.params as { uuid?: unknown } | undefined)?.uuid;
    report({ name: route.name, uuid: typeof uuid === 'string' ? uuid : undefined });
  };
}
