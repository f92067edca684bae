/** The shape of the fake platform's sample course trees, shared by the trees and their routes. */
export type ContentPick = string;

export type SampleTestSettings = {
  timelimit?: boolean;
  maxTimeInMinutes?: number;
  passingScore?: number;
  directFeedback?: boolean;
  hideResult?: boolean;
  allowResits?: boolean;
  maxResits?: number | null;
  /** the question kinds of the test, one question each */
  questions?: ContentPick[];
};

export type SampleNode = {
  id: string;
  type: 'part' | 'chapter' | 'section' | 'test' | 'testmatrix';
  title: string;
  description?: string;
  available?: boolean;
  studyTime?: number;
  imageId?: string;
  /** sections: the kinds of learning content, in order */
  content?: ContentPick[];
  test?: SampleTestSettings;
  children?: SampleNode[];
};
