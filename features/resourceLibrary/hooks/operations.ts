/*
 * Defines the typed query that fetches one article's title and contents by its exact slug.
 */
import { datoGraphql } from '../../../app/content/generated';

export const GET_RESOURCE_BY_SLUG = datoGraphql(`
  query GetResourceBySlug($slug: String!) {
    resource(filter: { slug: { eq: $slug } }) {
      contents
      title
    }
  }
`);
