export { RX_COLOR_LEFT, RX_COLOR_RIGHT } from './colors';
export { RetentixBackground } from './RetentixBackground';
export { RetentixHeader, leaveToDashboard } from './RetentixHeader';
export { RetentixCard } from './RetentixCard';
export { StepIndicator } from './StepIndicator';
export { AnimatedProgressBar, clampProgress } from './AnimatedProgressBar';
export { buttonPair, column, halfWidth, insetColumn } from './layout';
