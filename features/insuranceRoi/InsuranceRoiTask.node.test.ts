/*
 * Tests the release task model against the local API, with a new signed-in testbed for each test.
 * Helpers load the home data and pick out the releases by id; the tests then load documents, sign
 * or withdraw. Open requests are read from a further home load.
 */
import { startSignedInTestbed, type SignedInTestbed } from '../../app/testing/localApi.testing';
import type { InsuranceRoiTaskInstance } from './model';

let bed: SignedInTestbed;
beforeEach(async () => {
  bed = await startSignedInTestbed();
});
afterEach(() => bed.close());

/**
 * Loads the home data on each call, so the keys of the map are the releases open at that moment.
 */
async function loadReleases(): Promise<Map<string, InsuranceRoiTaskInstance>> {
  const { auth, homeData } = bed.store;
  if (!auth.user) throw new Error('signed out');
  await homeData.load(auth.user);
  const releases = new Map<string, InsuranceRoiTaskInstance>();
  for (const task of homeData.tasks) if (task.type === 'insuranceRoi') releases.set(task.id, task);
  return releases;
}

async function release(id: string): Promise<InsuranceRoiTaskInstance> {
  const task = (await loadReleases()).get(id);
  if (!task) throw new Error(`no release ${id}`);
  return task;
}

describe('releases of information against the local API', () => {
  it.each([
    ['roi-demo-insurer', 'LoadInsuranceRoiDoc', 'Insurance Release of Information'],
    ['roi-demo-universal', 'LoadUniversalRoiDoc', 'Release of Information'],
  ])('%s loads its document with %s, from the network each time', async (id, query, name) => {
    const task = await release(id);
    await task.loadRoiDocument();
    await task.loadRoiDocument();
    expect(task.documentData).toMatchObject({ name, content: expect.stringContaining('<h1>') });
    // Two loads must give two requests with the same version, which shows that the second was not
    // answered from the Apollo cache.
    expect(bed.requestsOf(query).map(({ variables }) => variables)).toEqual([
      { version: '2.1' },
      { version: '2.1' },
    ]);
  });

  it('loads an empty release as empty content', async () => {
    // Replaces the document's content with an empty string, which must come through as empty text
    // and not as undefined.
    await bed.control('agreement-document', { kind: 'universalRoi', version: '2.1', content: '' });
    const task = await release('roi-demo-universal');
    await task.loadRoiDocument();
    expect(task.documentData.content).toBe('');
  });

  it('a signature and a withdrawal each close their own request only', async () => {
    const insurer = await release('roi-demo-insurer');
    await insurer.createInsuranceRoiResponse('Pat Demo', '1990-04-01');
    // Signing the insurer's release leaves the universal one, so a request is closed by its own
    // id.
    expect([...(await loadReleases()).keys()]).toEqual(['roi-demo-universal']);

    // Fetches the task anew because the home data has been loaded again since the first release
    // was picked.
    await (await release('roi-demo-universal')).deleteInsuranceRoiRequest();
    expect([...(await loadReleases()).keys()]).toEqual([]);
    expect(bed.requestsOf('CreateInsuranceRoiResponse')[0]?.variables).toEqual({
      data: {
        requestId: 'roi-demo-insurer',
        participantName: 'Pat Demo',
        participantDob: '1990-04-01',
        recipientName: 'Evergreen Health Plan',
      },
    });
  });

  it('refuses a second signature of a closed request', async () => {
    // The same instance is used twice with no load in between, so the second signature still goes
    // out and the API must refuse it. The first one also shows that a null date of birth is
    // accepted.
    const insurer = await release('roi-demo-insurer');
    await insurer.createInsuranceRoiResponse('Pat Demo', null);
    await expect(insurer.createInsuranceRoiResponse('Pat Demo', null)).rejects.toThrow(
      'No open release request with this id',
    );
  });
});
