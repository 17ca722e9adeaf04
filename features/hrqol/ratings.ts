/** Best first; the label itself is the stored and sent value. */
export const HRQOL_RATING_OPTIONS = ['Excellent', 'Very Good', 'Good', 'Fair', 'Poor'] as const;

export type HrqolRating = (typeof HRQOL_RATING_OPTIONS)[number];

export const HRQOL_MAX_DAYS = 30;
export const HRQOL_ADDITIONAL_INFO_MAX_LENGTH = 4000;
