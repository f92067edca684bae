/** Rich text as the API sends it: blocks with inline styles and entities, plus an entity map. */
export type RichContentBlock = {
  key: string;
  text: string;
  type: string;
  depth: number;
  inlineStyleRanges: { offset: number; length: number; style: string }[];
  entityRanges: { offset: number; length: number; key: number }[];
  data: Record<string, unknown>;
};

export type RichContent = {
  blocks: RichContentBlock[];
  entityMap: Record<string, unknown>;
};

/** A fresh empty description each call, so no two activities share one. */
export function emptyRichContent(): RichContent {
  return {
    blocks: [
      {
        key: 'ds3eu',
        text: '',
        type: 'unstyled',
        depth: 0,
        inlineStyleRanges: [],
        entityRanges: [],
        data: {},
      },
    ],
    entityMap: {},
  };
}
