export { useAudio, type AudioControls, type PlaybackStatus } from './useAudio';
export { PlayPauseButton, type PlayPauseButtonProps } from './PlayPauseButton';
export { AudioProgressBar, type AudioProgressBarProps } from './AudioProgressBar';
export { formatTime } from './formatTime';
