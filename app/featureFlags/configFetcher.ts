import { XmlHttpRequestConfigFetcher, type IConfigCatConfigFetcher } from '@configcat/sdk';

/** The phone build fetches over XMLHttpRequest; naming it keeps every runtime on it. */
export function createConfigFetcher(): IConfigCatConfigFetcher {
  return new XmlHttpRequestConfigFetcher();
}
