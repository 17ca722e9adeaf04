/*
 * Runs the pharmacy search document against the local API's directory, covering paging, matching
 * and the answers at the edges. The first test also guards the demo data, which must offer each
 * kind of result the cards have to draw.
 */
import {
  PAT_PHONE,
  SAM_PHONE,
  localApiSessionPerTest,
} from '../../../local-api/signedInClient.testing';
import { GET_PHARMACIES } from './usePharmacySearch';

const localApi = localApiSessionPerTest();

const search = (name: string, city: string, page: number) =>
  localApi().client.query({
    query: GET_PHARMACIES,
    variables: { name, city, page },
    fetchPolicy: 'network-only',
  });

describe('the pharmacy directory on the local API', () => {
  it('pages the home-state matches by 5 with their total, and has every kind of card to show', async () => {
    await localApi().signIn(PAT_PHONE);
    // The lower-case name and the upper-case city with a leading space must still match. The pages
    // are asked for at once, and Promise.all returns them in page order however they arrive.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) => search('buckeye', ' COLUMBUS', page)),
    );
    const results = pages.map(({ data }) => data?.patient_pharmacies);
    // Twelve matches in fives make 5, 5 and 2. A page past the end is an empty list that still
    // carries the total.
    expect(results.map((result) => [result?.pharmacies?.length, result?.total])).toEqual([
      [5, 12],
      [5, 12],
      [2, 12],
      [0, 12],
    ]);
    const listed = results.flatMap((result) => result?.pharmacies ?? []);
    // Twelve different ids over 5 + 5 + 2 rows show that the pages neither overlap nor skip a
    // match.
    expect(new Set(listed.map(({ id }) => id)).size).toBe(12);
    expect(new Set(listed.map(({ state }) => state))).toEqual(new Set(['OH']));
    expect(new Set(listed.map(({ recommendation }) => recommendation))).toEqual(
      new Set(['RECOMMENDED', 'NOT_RECOMMENDED', 'NEUTRAL', null]),
    );
    expect(listed.some(({ street2 }) => !street2)).toBe(true);
    // One phone that formatPhoneNumber rewrites, as (614) 555-0101, and one of seven digits that
    // it leaves alone.
    expect(listed.map(({ phone }) => phone)).toEqual(
      expect.arrayContaining(['614.555.0101', '555-0104']),
    );
  });

  it('finds nothing for an unknown name, refuses page 0, and has no directory without a home state', async () => {
    await localApi().signIn(PAT_PHONE);
    const { data } = await search('Nowhere', 'Columbus', 1);
    expect(data?.patient_pharmacies).toEqual({
      __typename: 'PharmacySearchResult',
      pharmacies: [],
      total: 0,
    });
    // Page 0 is an error, unlike a page past the end.
    await expect(search('Buckeye', 'Columbus', 0)).rejects.toThrow('Pages count from 1');

    // The same name and city find twelve pharmacies for the first patient; without a home state
    // the total is 0, not an error.
    await localApi().signIn(SAM_PHONE);
    expect((await search('Buckeye', 'Columbus', 1)).data?.patient_pharmacies?.total).toBe(0);
  });
});
