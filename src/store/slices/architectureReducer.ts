// The project architecture, persisted. A stored slice replaces the initial value
// whole at start, so a stored project_uuid wins over the build settings.
import { setting } from 'src/config/settings';
import { DEFAULT_STYLES } from 'src/store/defaultStyles';

import { RESET_ARCHITECTURE, STATUSES } from '../actionTypes';
import { readArchitecture } from '../readArchitecture';
import type { AppAction, Architecture, ArchitectureState, ArchitectureStyles } from '../types';
import { asRecord, isRecord } from 'src/content/guards';

export function initialArchitectureState(): ArchitectureState {
  return {
    architecture: {},
    project_uuid: setting('PROJECT_UUID'),
    organization_uuid: setting('ORGANIZATION_UUID'),
  };
}

// Entries that hold the build's identity, never request flags.
const RESERVED = new Set(['project_uuid', 'organization_uuid']);

function withStyles(record: Architecture, styles: unknown): Architecture {
  const hasDefault = isRecord(styles) && isRecord(styles.default);
  return { ...record, styles: hasDefault ? (styles as ArchitectureStyles) : DEFAULT_STYLES };
}

export function architectureReducer(
  state: ArchitectureState = initialArchitectureState(),
  action: AppAction,
): ArchitectureState {
  const item = action.item;
  switch (action.status) {
    case STATUSES.STARTED:
      if (typeof item !== 'string' || RESERVED.has(item)) return state;
      return { ...state, [item]: { ...asRecord(state[item]), isFetching: true } };
    case STATUSES.SUCCESSFUL: {
      if (action.type !== RESET_ARCHITECTURE) return state;
      // A field of the wrong kind is dropped here, so no reader ever meets it.
      const body = readArchitecture(action.params);
      const architecture = withStyles({ ...state.architecture, ...body }, body.styles);
      return {
        ...state,
        architecture: { ...architecture, isFetching: false, isFetched: true },
      };
    }
    case STATUSES.FAILED:
      if (typeof item !== 'string' || RESERVED.has(item)) return state;
      return {
        ...state,
        [item]: {
          ...asRecord(state[item]),
          isFetching: false,
          isFetched: true,
          error: asRecord(action.params).error,
        },
      };
    default:
      return state;
  }
}
