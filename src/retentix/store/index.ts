export * from './types';
export * from './collections';
export * from './store';
export { useRetentixSelection } from './useRetentixSelection';
