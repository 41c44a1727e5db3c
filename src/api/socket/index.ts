export { WSContext, type WSContextValue } from './WSContext';
export { WSProvider, type WSProviderProps } from './WSProvider';
export { socketParams, socketURL, type SocketParams } from './socketParams';
