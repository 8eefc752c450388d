import type { TaskBreak } from './taskBreak.types';

/** Node (tests, tools) and the phones, where the drawing is not on the thread that reads answers: none. */
export const taskBreak: TaskBreak = () => undefined;
