/*
 * Sends the mutation through a signed-in client to the local API, with a fresh testbed for each
 * case that afterEach closes. The 0 lies between the two allowed answers, so that case must be
 * rejected.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../../app/testing/localApi.testing';
import { SAVE_VISIT_FEEDBACK } from './operations';

let bed: SignedInTestbed;
afterEach(async () => {
  await bed.close();
});

describe('SaveVisitFeedback against the local API', () => {
  it.each([
    [{ callQuality: 1, experience: -1 }, true],
    [{ callQuality: 0, experience: 1 }, false],
  ])('saves the answers %j only when each is -1 or 1', async (data, saved) => {
    bed = await startSignedInTestbed();
    const save = bed.client.mutate({
      mutation: SAVE_VISIT_FEEDBACK,
      variables: { id: 'event-demo-now', data },
    });
    if (saved) expect((await save).data).toEqual({ saveVisitFeedback: true });
    else await expect(save).rejects.toThrow('Each answer is -1 or 1');
  });
});
