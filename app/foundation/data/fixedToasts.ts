/** The two toast texts the app shows word for word wherever they apply. */

/** A connectivity test before a cloud write found no network. */
export const OFFLINE_TOAST = 'Please connect to internet';

/** A favourite or progress write could not be started. */
export const WRITE_FAILED_TOAST = 'Failed to add favourite';
