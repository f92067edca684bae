/*
 * Checks the read and the update of the retention settings, both with the INCREASE text the server
 * uses for a wrong answer.
 */
import { describeOperations } from '../../test/apiTable';
import { getRetentionSettings, RetentionSettingType, updateRetentionSettings } from '.';

const file = 'retentionScore/index';
// the server's own text for the decrease after a wrong answer
const wrongAnswer = [{ name: 'INCREASE_FOR_INCORRECT_ANSWER', value: 0.2 }];

describeOperations('retentionScore', [
  {
    name: 'getRetentionSettings',
    // Searches the mocked reply by the constant; were its text changed to a DECREASE spelling,
    // find would return undefined and the expected first entry would not match.
    call: () =>
      getRetentionSettings().then((settings) =>
        (settings as typeof wrongAnswer).find(
          (s) => s.name === RetentionSettingType.DecreaseForIncorrectAnswer,
        ),
      ),
    method: 'get',
    url: '/v2/retentionscore/settings',
    metaFile: file,
    reply: wrongAnswer,
    result: { value: wrongAnswer[0] },
  },
  {
    name: 'updateRetentionSettings',
    call: () =>
      updateRetentionSettings([
        { name: RetentionSettingType.DecreaseForIncorrectAnswer, value: 1 },
      ]),
    method: 'put',
    url: '/v2/retentionscore/settings',
    body: [{ name: 'INCREASE_FOR_INCORRECT_ANSWER', value: 1 }],
    metaFile: file,
  },
]);
