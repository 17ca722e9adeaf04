/*
 * Checks how feature flags become analytics properties: a watched flag counts by truthiness, and
 * unwatched flags are dropped.
 */
import { featureFlagProperties, WATCHED_FEATURE_FLAGS } from './featureFlagProperties';

describe('featureFlagProperties', () => {
  it('watches the answer-bot hand-off flag only', () => {
    // Pins the exact list, so watching another flag means changing this expectation too.
    expect(WATCHED_FEATURE_FLAGS).toEqual(['enableAnswerBotHandoff']);
  });

  // A flag present with null gives 'disabled' because the function tests for the key with `in`; a
  // key that is missing gives no property at all.
  it.each([
    ['on', { enableAnswerBotHandoff: true }, { FF_enableAnswerBotHandoff: 'enabled' }],
    ['off', { enableAnswerBotHandoff: false }, { FF_enableAnswerBotHandoff: 'disabled' }],
    ['a truthy text', { enableAnswerBotHandoff: 'yes' }, { FF_enableAnswerBotHandoff: 'enabled' }],
    ['empty', { enableAnswerBotHandoff: '' }, { FF_enableAnswerBotHandoff: 'disabled' }],
    ['null', { enableAnswerBotHandoff: null }, { FF_enableAnswerBotHandoff: 'disabled' }],
    ['missing', { requiredTasks: true }, {}],
    ['missing from an empty map', {}, {}],
  ])('names the watched flag when it is %s', (_case, flags, expected) => {
    expect(featureFlagProperties(flags)).toEqual(expected);
  });

  it('ignores flags that are not watched', () => {
    expect(
      featureFlagProperties({ enableAnswerBotHandoff: true, requiredTasks: true, notices: false }),
    ).toEqual({ FF_enableAnswerBotHandoff: 'enabled' });
  });
});
