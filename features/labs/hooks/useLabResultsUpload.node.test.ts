/*
 * Sends lab pictures through the real mutation to a local test API and inspects the parts that
 * arrived, then fetches an example picture from the same server. Each test starts and signs in to
 * its own session, which is stopped afterwards.
 */
import { signIn, startTestApi, type TestApi } from '../../../app/testing/localApi.testing';
import { UPLOAD_LAB_RESULTS, labResultImages } from './useLabResultsUpload';

// The browser build's upload path: pictures are data URIs read into file parts.
jest.mock('../../../app/graphql/upload', () =>
  jest.requireActual('../../../app/graphql/upload.web'),
);

/**
 * Latin-1 writes each character as one byte, so the data starts with ff d8 ff as a JPEG does;
 * UTF-8 would turn \xff into two bytes.
 */
const jpeg = `data:image/jpeg;base64,${Buffer.from('\xff\xd8\xff\xe0cup', 'latin1').toString('base64')}`;
const png = `data:image/png;base64,${Buffer.from('\x89PNG', 'latin1').toString('base64')}`;

let session: TestApi;
beforeEach(async () => {
  session = await startTestApi();
  await signIn(session);
});
afterEach(() => session.stop());

async function control(path: string, body: unknown) {
  const response = await fetch(`${session.api.url}/__control/${path}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  // Stops the test here if the server refuses the control, rather than at a later and less telling
  // assertion.
  expect(response.ok).toBe(true);
}

describe('the lab pictures over the local API', () => {
  it('takes two JPEG parts named by side, and refuses a part that is not a JPEG', async () => {
    // The middle record has no picture and yields no part, so three records become two parts,
    // Front and then Back.
    const upload = (front: string) =>
      session.client.mutate({
        mutation: UPLOAD_LAB_RESULTS,
        variables: {
          resultImages: labResultImages([
            { id: 'Front', uploadType: 'Front', imageURI: front },
            { id: 'Back', uploadType: 'Back', imageURI: null },
            { id: 'Back', uploadType: 'Back', imageURI: jpeg },
          ]),
        },
      });
    await expect(upload(jpeg)).resolves.toMatchObject({ data: { uploadLabResults: true } });
    expect(session.requestsNamed('UploadLabResults')[0]?.files).toEqual([
      expect.objectContaining({ name: 'Front', type: 'image/jpeg' }),
      expect.objectContaining({ name: 'Back', type: 'image/jpeg' }),
    ]);
    // Only the front differs from the upload accepted above, so the refusal is down to that part.
    await expect(upload(png)).rejects.toThrow('non-empty JPEG');
  });

  it('serves the example pictures as JPEGs, or 404 once a control says so', async () => {
    const fetchExample = () => fetch(`${session.api.url}/labs-examples/front.jpg`);
    const found = await fetchExample();
    expect(found.status).toBe(200);
    expect(found.headers.get('content-type')).toBe('image/jpeg');
    expect([...new Uint8Array(await found.arrayBuffer()).slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    await control('labs-examples', { missing: true });
    expect((await fetchExample()).status).toBe(404);
  });
});
