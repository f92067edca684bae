/** The routes of the course player: a switch, with the section's own small stack inside. */
export type LearnSectionStackParamList = {
  LearnSectionBase: { coursedataId: string };
  InteractiveVideoQuestion: object | undefined;
  InfographicModal: object | undefined;
};

export type LearnSwitchParamList = {
  LearnIntro: undefined;
  LearnMetro: { coursedataId?: string } | undefined;
  LearnEnd: undefined;
  LearnAnalytics: undefined;
  LearnPart: { coursedataId: string };
  LearnSection:
    { screen: keyof LearnSectionStackParamList; params?: { coursedataId: string } } | undefined;
  LearnTest: { coursedataId: string };
};
