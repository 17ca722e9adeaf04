/**
 * Holds headlines, button labels and other wording for the visit pages, frozen against changes.
 */
export const VISIT_SUMMARY_TEXTS = Object.freeze({
  visitsHeadline: 'Past Visits',
  visitsIntro: 'View past visit information, including visit notes.',
  notesHeadline: 'Visit Notes',
  viewNotes: 'View visit notes',
  loadMore: 'Load More',
  unread: 'New visit notes',
});
