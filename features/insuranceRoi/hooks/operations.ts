/*
 * Defines the GraphQL documents for reading, signing and withdrawing a release. Both queries alias
 * their differing root fields to roiDocument and spread the same fragment, so the task model can
 * read either result in the same way.
 */
import { graphql } from '../../../app/graphql/generated';

export const LOAD_INSURANCE_ROI_DOC = graphql(`
  query LoadInsuranceRoiDoc($version: String!) {
    roiDocument: insuranceRoiDocument(version: $version) {
      ...DocumentAll
    }
  }
`);

export const LOAD_UNIVERSAL_ROI_DOC = graphql(`
  query LoadUniversalRoiDoc($version: String!) {
    roiDocument: universalRoiDocument(version: $version) {
      ...DocumentAll
    }
  }
`);

export const CREATE_INSURANCE_ROI_RESPONSE = graphql(`
  mutation CreateInsuranceRoiResponse($data: InsuranceRoiResponseInput!) {
    createInsuranceRoiResponse(data: $data)
  }
`);

export const DELETE_INSURANCE_ROI_REQUEST = graphql(`
  mutation DeleteInsuranceRoiRequest($requestId: ID!) {
    deleteInsuranceRoiRequest(requestId: $requestId)
  }
`);
