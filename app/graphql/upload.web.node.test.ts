import { gql } from '@apollo/client';

import { startLocalApi, type LocalApi } from '../../local-api/server';
import { cache } from './cache';
import { createMainApiClient } from './mainApiClient';
import { jpgUpload } from './uploadFile';

// The browser build: photo URIs are read into files before the request is built.
jest.mock('./upload', () => jest.requireActual('./upload.web'));

const UPLOAD_IMAGE = gql`
  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {
    uploadImages(formFiles: $formFiles)
  }
`;

// A few bytes of JPEG header are enough for the multipart path.
const photo = (marker: string) =>
  `data:image/jpeg;base64,${Buffer.from(`\xff\xd8\xff\xe0${marker}`, 'latin1').toString('base64')}`;

let api: LocalApi;
beforeEach(async () => {
  api = await startLocalApi();
});
afterEach(async () => {
  await cache.reset();
  await api.close();
});

it('sends two photos as one multipart request with two file parts', async () => {
  const client = createMainApiClient(
    { getToken: () => 'token-1', getUserId: () => 'user-1', getDeviceId: () => 'device-1' },
    { host: `127.0.0.1:${api.port}`, secure: false },
  );

  const { data } = await client.mutate({
    mutation: UPLOAD_IMAGE,
    variables: {
      formFiles: [
        { file: jpgUpload(photo('front'), 'front'), uploadType: 'id_card' },
        { file: jpgUpload(photo('back'), 'back'), uploadType: 'id_card', description: 'Back' },
      ],
    },
  });

  expect(data).toEqual({ uploadImages: true });
  expect(api.state.requests).toHaveLength(1);
  const [request] = api.state.requests;
  expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(request?.fileFields).toEqual(['1', '2']);
  expect(request?.variables).toEqual({
    formFiles: [
      { file: null, uploadType: 'id_card' },
      { file: null, uploadType: 'id_card', description: 'Back' },
    ],
  });
  client.stop();
});
