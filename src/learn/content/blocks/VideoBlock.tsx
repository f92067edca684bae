import { OEmbedVideo } from '../../video/OEmbedVideo';
import type { BlockProps } from '../types';

/** A video of an outside video site, in its provider's embedded player. */
export function VideoBlock({ learningContent }: BlockProps) {
  const url = learningContent.data?.url;
  return <OEmbedVideo url={typeof url === 'string' ? url : ''} />;
}
