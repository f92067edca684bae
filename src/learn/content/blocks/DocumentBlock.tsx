import { DocumentCard } from '../../document/DocumentCard';
import type { BlockProps } from '../types';

/** A file of the content store: its kind from the asset's metadata; a tap opens it. */
export function DocumentBlock({ learningContent }: BlockProps) {
  return <DocumentCard learningContent={learningContent} />;
}
