/*
 * Asks for each bulletin's type and payload, without variables.
 */
import { graphql } from '../../app/graphql/generated';

export const GET_CARDS = graphql(`
  query GetCards {
    getPatientBulletins {
      type
      payload
    }
  }
`);
