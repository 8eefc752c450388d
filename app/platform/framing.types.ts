/** Whether the app was opened inside another page's frame, where it must not start. */
export type InsideFrame = () => boolean;
