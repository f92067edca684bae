import { createContext, useContext } from 'react';

import type { TestController } from './useTestController';

export const TestContext = createContext<Partial<TestController>>({});

/** The test flow's controller around the calling screen. */
export function useTest(): TestController {
  return useContext(TestContext) as TestController;
}
