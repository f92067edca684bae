/*
 * Draws one learning content record according to its type. The record is checked first and its
 * data brought to a plain object, so the blocks receive an object in `data` whatever came in.
 * Types with a layout of their own return from the switch; the rest are looked up in the framed
 * table and then in the plain one. A type found in neither ends on the last path, with title and
 * body only, which is also how "text" is drawn.
 */
import type { ComponentType } from 'react';

import { AssignmentBlock } from './blocks/AssignmentBlock';
import { AudioBlock } from './blocks/AudioBlock';
import { BannerBlock } from './blocks/BannerBlock';
import { CodeBlock } from './blocks/CodeBlock';
import { DefinitionCardsBlock } from './blocks/DefinitionCardsBlock';
import { DocumentBlock } from './blocks/DocumentBlock';
import { InfographicBlock } from './blocks/InfographicBlock';
import { InteractiveVideoBlock } from './blocks/InteractiveVideoBlock';
import { LinkBlock } from './blocks/LinkBlock';
import { ReflectionBlock } from './blocks/ReflectionBlock';
import { ScormBlock } from './blocks/ScormBlock';
import { TabsBlock } from './blocks/TabsBlock';
import { VideoBlock } from './blocks/VideoBlock';
import { getContentImageUrl } from './contentImage';
import { Title, Wrapper } from './frame';
import { QuestionBlock, type QuestionBlockProps } from './questions/QuestionBlock';
import { RichText } from './richText';
import { hasFirstBlockText } from './richText/types';
import type { BlockProps, LearningContentWithData } from './types';

/** The switch takes what a question takes: the record, its answer state and handlers. */
export type LearningContentBlockProps = QuestionBlockProps;

/** The block drawn under the title and body, by type; "text" and unknown types have none. */
const plainBlocks: Record<string, ComponentType<BlockProps>> = {
  audio: AudioBlock,
  infographic: InfographicBlock,
  video: VideoBlock,
  'interactive-video': InteractiveVideoBlock,
  'definition-cards': DefinitionCardsBlock,
  tab: TabsBlock,
  'code-block': CodeBlock,
};

/** Blocks drawn alone in a frame, without the switch's title and body. */
const framedBlocks: Record<string, ComponentType<BlockProps>> = {
  assignment: AssignmentBlock,
  document: DocumentBlock,
  scorm: ScormBlock,
};

/**
 * A type comes from the record, and a plain lookup of a name such as "constructor" would find an
 * inherited function and render it as a component.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);
/**
 * Types in the two tables are known automatically. A type handled by its own case in the switch
 * has to be listed by hand, or it is drawn but still warned about as unknown.
 */
const knownTypes = new Set([
  'text',
  'question',
  'reflection',
  'banner',
  'link',
  ...Object.keys(plainBlocks),
  ...Object.keys(framedBlocks),
]);

function Heading({ learningContent }: { learningContent: LearningContentWithData }) {
  const { showTitle, description } = learningContent;
  const content = learningContent.data?.content;
  // The description acts only as a switch and is not drawn itself. With an empty first block and
  // text in the second, the body is left out; add any non-empty description and the whole content
  // is drawn.
  const showBody =
    (typeof description === 'string' && description !== '') || hasFirstBlockText(content);
  return (
    <>
      {showTitle === true || showTitle === undefined ? (
        <Title text={learningContent.title} />
      ) : null}
      {showBody ? <RichText content={content} /> : null}
    </>
  );
}

/** One learning content drawn by its type, inside its frame. */
export function LearningContentBlock({
  learningContent,
  style,
  ...answer
}: LearningContentBlockProps) {
  // Checks at run time what the prop type already promises, since without a type in text form no
  // branch can be chosen. The log below reads the id with `?.` because the record itself may be
  // null here.
  if (
    !learningContent ||
    typeof learningContent !== 'object' ||
    typeof learningContent.type !== 'string'
  ) {
    console.error(
      'A learning content without a type was left out',
      learningContent?.learningContentId,
    );
    return null;
  }
  // `data` wins when both are present; a record carrying only `learningContentData` works as well.
  const data = learningContent.data ?? learningContent.learningContentData;
  if (!data || typeof data !== 'object') {
    console.warn(
      'A learning content without data is shown without its block',
      learningContent.learningContentId,
    );
  }
  // A copy, so the caller's record is left untouched. Missing data, or data that is a text or
  // number, becomes an empty object.
  const record: LearningContentWithData = {
    ...learningContent,
    data: data && typeof data === 'object' ? data : {},
  };
  const type = record.type;
  if (!knownTypes.has(type)) {
    console.warn(
      `Learning content of unknown type "${type}" shown as text`,
      record.learningContentId,
    );
  }

  // Each case returns, so the table lookups below are reached only by the other types.
  switch (type) {
    case 'link': {
      // Shadows the outer `data`, which may still be missing, with the one that is sure to be an
      // object. The card gets the title itself, so `showTitle` has no effect on links.
      const data = record.data;
      return (
        <LinkBlock
          title={record.title}
          description={data.content}
          url={data.url}
          imageUrl={getContentImageUrl({
            id: typeof data.imageId === 'string' ? data.imageId : null,
            url: typeof data.imageUrl === 'string' ? data.imageUrl : null,
          })}
        />
      );
    }
    case 'banner':
      return <BannerBlock learningContent={record} />;
    case 'question':
      // The caller's style goes to the question rather than to the heading's frame, and it comes
      // last so it can override the 24 above. A style with only `marginBottom: 48` leaves that 24
      // in place.
      return (
        <>
          <Wrapper style={{ marginBottom: 0 }}>
            <Heading learningContent={record} />
          </Wrapper>
          {/* the answer, its verdict and the handlers go to the question as they came */}
          <QuestionBlock {...answer} style={[{ marginTop: 24 }, style]} learningContent={record} />
        </>
      );
    case 'reflection':
      return (
        <>
          <Wrapper style={{ marginBottom: 0 }}>
            <Heading learningContent={record} />
          </Wrapper>
          <ReflectionBlock learningContent={record} />
        </>
      );
  }
  if (own(framedBlocks, type)) {
    const Block = framedBlocks[type];
    return (
      <Wrapper style={style}>
        <Block learningContent={record} />
      </Wrapper>
    );
  }
  // Stays undefined for "text" and unknown types, which leaves the heading alone in the frame.
  const Block = own(plainBlocks, type) ? plainBlocks[type] : undefined;
  return (
    <Wrapper style={style}>
      <Heading learningContent={record} />
      {Block ? <Block learningContent={record} /> : null}
    </Wrapper>
  );
}
