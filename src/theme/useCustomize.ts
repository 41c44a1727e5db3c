import { useMemo } from 'react';
import { PixelRatio } from 'react-native';

import { useAppSelector } from 'src/store/hooks';

import { bindGetStyles } from './getStyles';
import { selectStyles } from './selectStyles';
import type { GetStyles } from './types';

/**
 * The themed style lookup for a component that follows the project's styles
 * as they change: the caller draws again when the style table changes.
 */
export function useCustomize(namespace?: string): GetStyles {
  const styles = useAppSelector(selectStyles);
  return useMemo(() => bindGetStyles(styles, PixelRatio.get(), namespace), [styles, namespace]);
}
