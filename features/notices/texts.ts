/**
 * Holds the fixed wording of the notice screens, frozen so that it can't change at run time.
 */
export const NOTICE_TEXTS = Object.freeze({
  listHeading: 'Notices',
  detailHeading: 'Notice',
  unread: 'Unread',
  read: 'Read',
  noNotices: "You don't have any notices yet!",
  loadMore: 'Load More',
  unableToLoad: 'Unable to load. Please message',
  supportLink: 'Your Mirtane Team',
  forAssistance: 'for assistance.',
});
