import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

export interface Navigator {
  navigate(route: string, params?: object): void;
}

/** The navigation object of the screen around, or undefined outside a navigator (a row drawn alone). */
export function useNavigator(): Navigator | undefined {
  return useContext(NavigationContext) as Navigator | undefined;
}
