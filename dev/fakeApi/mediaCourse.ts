/**
 * The sample course "Hygiëne in de zorg" with a part of media content: documents and a
 * SCORM package, sound and video, an interactive video with two questions, a banner, an
 * infographic and definition cards.
 */
import type { SampleNode } from './sampleNodes';

const uid = (prefix: string, n: number) =>
  `${prefix.padEnd(8, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

export function mediaCourse(course: number, topic: string): SampleNode[] {
  let n = 0;
  const id = () => uid('cd', course * 100 + ++n);
  const section = (title: string, content: string[]): SampleNode => ({
    id: id(),
    type: 'section',
    title,
    content,
    studyTime: 5,
  });
  const part = (title: string, description: string, children: SampleNode[]): SampleNode => ({
    id: id(),
    type: 'part',
    title,
    description,
    children,
  });
  return [
    part(`${topic}: de kern`, `De kern van ${topic.toLowerCase()}.`, [
      section('Introductie', ['text']),
      section('Oefenen', ['text', 'question:singlechoice']),
    ]),
    part('Beeld en geluid', 'Lezen, luisteren en kijken.', [
      section('Handboek', ['document', 'scorm']),
      section('Luisteren en kijken', ['audio', 'video']),
      section('Kijken en antwoorden', ['interactive-video']),
      section('Plattegrond en begrippen', ['banner', 'infographic', 'definition-cards']),
    ]),
  ];
}
