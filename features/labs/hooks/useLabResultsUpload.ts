import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { graphql } from '../../../app/graphql/generated';
import { jpgUpload } from '../../../app/graphql/uploadFile';
import type { LabImage } from '../LabsContextProvider';

export const UPLOAD_LAB_RESULTS = graphql(`
  mutation UploadLabResults($resultImages: [LabResultImageUpload!]!) {
    uploadLabResults(resultImages: $resultImages)
  }
`);

/** The upload list: one JPEG part per record with a picture, named by its phase, in map order. */
export function labResultImages(records: readonly LabImage[]) {
  return records.flatMap(({ imageURI, id }) =>
    imageURI ? [{ file: jpgUpload(imageURI, id) }] : [],
  );
}

/** Sends the pictures of an at-home drug screen in one multipart request. */
export function useLabResultsUpload() {
  const [mutate] = useMutation(UPLOAD_LAB_RESULTS);
  const upload = useCallback(
    async (records: readonly LabImage[]) => {
      await mutate({ variables: { resultImages: labResultImages(records) } });
    },
    [mutate],
  );
  return { upload };
}
