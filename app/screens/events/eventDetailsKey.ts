/** The modal host of the event details. */
export const EVENT_DETAILS_KEY = 'eventDetails';
