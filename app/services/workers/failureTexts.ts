/**
 * The fixed texts of a failed request, apart from the workers so that the screens and the store's
 * first steps can name them without bringing the workers along.
 */

/** Shown when the service refused without a usable message. */
export const SOMETHING_WENT_WRONG = 'Something went wrong, try again';
/** The request could not even be built (see ApiBase.fetchData), or its worker could not be loaded. */
export const NOT_SENT_MESSAGE = 'The request could not be sent, try again';
/** An accepted answer without the data the app needs. */
export const UNREADABLE_MESSAGE = 'The answer could not be read, try again';
