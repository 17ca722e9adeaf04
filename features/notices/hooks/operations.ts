/*
 * Defines the GraphQL documents for reading notices and marking one as read. Both lists take an
 * optional time cursor, left out for the first page, and select the same fields, so one notice
 * type can serve both.
 */
import { graphql } from '../../../app/graphql/generated';

export const GET_READ_PATIENT_NOTICES = graphql(`
  query GetReadPatientNotices($before: DateTime) {
    patient_getReadPatientNotices(before: $before) {
      notices {
        id
        patientId
        title
        content
        readAt
        createdAt
      }
      hasMore
    }
  }
`);

export const GET_UNREAD_PATIENT_NOTICES = graphql(`
  query GetUnreadPatientNotices($before: DateTime) {
    patient_getUnreadPatientNotices(before: $before) {
      notices {
        id
        patientId
        title
        content
        readAt
        createdAt
      }
      hasMore
    }
  }
`);

export const MARK_PATIENT_NOTICE_AS_READ = graphql(`
  mutation MarkPatientNoticeAsRead($noticeId: ID!) {
    patient_markPatientNoticeAsRead(noticeId: $noticeId)
  }
`);
