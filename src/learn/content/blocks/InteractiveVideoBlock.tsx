import { InteractiveVideo } from '../../video/InteractiveVideo';
import type { BlockProps } from '../types';

/** A YouTube or Vimeo video that stops at its questions. */
export function InteractiveVideoBlock({ learningContent }: BlockProps) {
  return <InteractiveVideo data={learningContent.data} />;
}
