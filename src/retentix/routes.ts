/**
 * Maps each route name to its parameters; `undefined` marks a route without any, and
 * `StructureSelectModal` requires a `collectionId`.
 */
export type RetentixParamList = {
  Loader: undefined;
  Home: undefined;
  Specify: { screen?: 'Specify' | 'StructureSelectModal'; params?: object } | undefined;
  NumberOfQuestions: undefined;
  Training: undefined;
  Finish: undefined;
};

export type SpecifyParamList = {
  Specify: undefined;
  StructureSelectModal: { collectionId: string };
};
