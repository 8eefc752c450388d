/**
 * Whether the details in the store belong to the event on show: they do only once a reply
 * arrived after the screen opened. Until then the store may still hold another event's reply.
 */
export type DetailsState = 'waiting' | 'ready' | 'failed';
