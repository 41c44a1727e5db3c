import type { RootState } from 'src/store/createAppStore';

import type { StyleTable } from './types';

/**
 * The project's style table from the architecture slice; undefined when the
 * architecture has none (its first request failed and none was stored).
 * Selecting the table alone keeps themed components from drawing again on
 * every request report the slice records.
 */
export function selectStyles(state: RootState): StyleTable | undefined {
  return state.architectureReducer?.architecture?.styles;
}
