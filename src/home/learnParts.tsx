/*
 * The course player's pieces the home screens borrow: rich text, the learning-content
 * item, the audio player and the embedded video, gathered in one place.
 */
export { RichText, LearningContentItem, type RichTextProps } from '../learn/content';
export {
  useAudio,
  PlayPauseButton,
  AudioProgressBar,
  type AudioControls,
  type PlaybackStatus,
} from '../learn/audio';
export { OEmbedVideo } from '../learn/video/OEmbedVideo';
