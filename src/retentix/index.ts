export { RetentixNavigator, useRetentixLoader, RetentixLoaderScreen } from './RetentixNavigator';
export { RetentixLogo } from './RetentixLogo';
export * from './chrome';
export * from './store';
