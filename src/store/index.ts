// The store and what screens use of it.
export * from './actionTypes';
export * from './actions';
export * from './requestActions';
export * from './hooks';
export { useArchitecture } from './useArchitecture';
export { createAppStore } from './createAppStore';
export type {
  AppBundle,
  AppDispatch,
  AppStore,
  AppStoreOptions,
  RootState,
} from './createAppStore';
export type * from './types';
