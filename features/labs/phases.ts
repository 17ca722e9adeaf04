import {
  API_HOST,
  API_SECURE,
  LABS_BACK_EXAMPLE_IMAGE_URL,
  LABS_FRONT_EXAMPLE_IMAGE_URL,
} from '../../app/config/buildSettings';

export interface LabsPhase {
  /** Banner subheader, record key and id, upload file name and upload type. */
  name: string;
  /** Location of a JPEG example of this side of a used cup. */
  exampleImage: string;
}

/** A location that is a path lies on the API's host, so development builds find the local API. */
export function exampleImageLocation(
  setting: string,
  host: string = API_HOST,
  secure: boolean = API_SECURE,
): string {
  return setting.startsWith('/') ? `http${secure ? 's' : ''}://${host}${setting}` : setting;
}

export const phasePropsMap: readonly [LabsPhase, ...LabsPhase[]] = Object.freeze([
  { name: 'Front', exampleImage: exampleImageLocation(LABS_FRONT_EXAMPLE_IMAGE_URL) },
  { name: 'Back', exampleImage: exampleImageLocation(LABS_BACK_EXAMPLE_IMAGE_URL) },
]);

/** Introduction, one screen per phase, review and completion. */
export const labsProgressLength = phasePropsMap.length + 3;

export const EXAMPLE_CACHE_KEY_PREFIX = 'labs-1--';
