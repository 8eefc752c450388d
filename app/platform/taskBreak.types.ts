/**
 * A break between reading an answer and handing it on: a promise that settles in a later task
 * where the main thread draws what it holds, or nothing where the check and the drawing may run
 * in one go.
 */
export type TaskBreak = () => Promise<void> | undefined;
