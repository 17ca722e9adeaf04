import { ApolloClient, gql, InMemoryCache } from '@apollo/client';

import { createUploadHttpLink } from './upload';
import { jpgUpload } from './uploadFile';

const UPLOAD_IMAGE = gql`
  mutation UploadImage($formFiles: [FileUploadWithMetadata!]) {
    uploadImages(formFiles: $formFiles)
  }
`;

// The phone build: React Native's FormData carries each photo as {uri, name, type} and the
// platform reads the file when it sends the request, so the test looks at the form it was given.
interface NativeForm {
  getParts(): { headers: Record<string, string>; string?: string; uri?: string }[];
}
const globalFormData = globalThis.FormData;
beforeEach(() => {
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterEach(() => {
  globalThis.FormData = globalFormData;
  jest.restoreAllMocks();
});

it('puts each photo into the form as its own file part, read from its URI', async () => {
  const sent = jest.fn(async (_uri: string, _init: { body: NativeForm }) => ({
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify({ data: { uploadImages: true } }),
  }));
  jest.spyOn(globalThis, 'fetch').mockImplementation(sent as unknown as typeof fetch);
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: createUploadHttpLink('https://api.example'),
    devtools: { enabled: false },
  });

  await client.mutate({
    mutation: UPLOAD_IMAGE,
    variables: {
      formFiles: [
        { file: jpgUpload('file:///photos/front.jpg', 'front'), uploadType: 'id_card' },
        { file: jpgUpload('file:///photos/back.jpg', 'back'), uploadType: 'id_card' },
      ],
    },
  });

  expect(sent).toHaveBeenCalledTimes(1);
  const [operations, map, ...files] = sent.mock.calls[0]![1].body.getParts();
  expect(operations).toMatchObject({
    headers: { 'content-disposition': 'form-data; name="operations"' },
  });
  expect(map).toMatchObject({
    string: JSON.stringify({
      1: ['variables.formFiles.0.file'],
      2: ['variables.formFiles.1.file'],
    }),
  });
  expect(files).toEqual([
    expect.objectContaining({
      uri: 'file:///photos/front.jpg',
      headers: {
        'content-disposition': 'form-data; name="1"; filename="front"',
        'content-type': 'image/jpeg',
      },
    }),
    expect.objectContaining({
      uri: 'file:///photos/back.jpg',
      headers: {
        'content-disposition': 'form-data; name="2"; filename="back"',
        'content-type': 'image/jpeg',
      },
    }),
  ]);
});
