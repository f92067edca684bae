import { screen } from '@testing-library/react-native';

import { learningContentRecords } from '../../../dev/fakeApi/learningContentData';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LearningContentItem } from './LearningContentItem';

jest.mock('../../../api/learningContent', () => ({
  getReflection: jest.fn(async () => ({})),
  setReflection: jest.fn(async (_id: string, body: unknown) => body),
}));

describe('LearningContentItem', () => {
  it.each(learningContentRecords.map((r) => [r.type, r.subtype ?? '', r] as const))(
    'draws a sample %s %s record',
    async (_type, _subtype, record) => {
      renderWithProviders(
        <LearningContentItem learningContentUser={record as never} onSubmitQuestion={jest.fn()} />,
      );
      // banners, documents and SCORM packages draw their own titles, or none
      if (!['banner', 'document', 'scorm'].includes(record.type)) {
        expect(await screen.findAllByText(record.title)).not.toHaveLength(0);
      }
    },
  );
});
