import { useLayoutEffect, useState, type ComponentType } from 'react';
import { PixelRatio } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from 'src/store/createAppStore';

import { bindGetStyles } from './getStyles';
import { selectStyles } from './selectStyles';
import type { GetStyles } from './types';

export interface CustomizedProps {
  getStyles: GetStyles;
}

type OuterProps<P> = Omit<P, 'getStyles'> & {
  getStyles?: GetStyles;
  /** Taken away, never passed on. */
  styles?: unknown;
  dispatch?: unknown;
};

/**
 * Wraps a component so that it receives the themed lookup as `getStyles`. The
 * lookup is built once, right after the wrapper first draws (which draws
 * nothing), over the style table of that moment, and kept for the wrapper's
 * life: a new architecture reaches the component when it is created anew.
 */
export function customize(namespace?: string) {
  return function wrap<P extends CustomizedProps>(Wrapped: ComponentType<P>) {
    function Customized(props: OuterProps<P>) {
      const { styles: _styles, dispatch: _dispatch, ...rest } = props;
      const store = useStore<RootState>();
      const [lookup, setLookup] = useState<GetStyles | null>(null);

      useLayoutEffect(() => {
        const table = selectStyles(store.getState());
        setLookup(() => bindGetStyles(table, PixelRatio.get(), namespace));
      }, [store]);

      if (!lookup) return null;
      const passed = { getStyles: lookup, ...rest } as unknown as P;
      return <Wrapped {...passed} />;
    }
    Customized.displayName = `customize(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return Customized;
  };
}
