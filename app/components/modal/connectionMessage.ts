/** What a person is told when a request got no answer at all (no connection, the time limit). */
export const NO_CONNECTION_MESSAGE = 'No connection. Check your internet and try again.';
