import type { TaskBreak } from './taskBreak.types';

/**
 * In a browser reading a long answer (its text, its checks) and drawing it would otherwise be
 * one task of the main thread; the break ends the first task, so input and paint can come
 * between the two.
 */
export const taskBreak: TaskBreak = () => new Promise((resolve) => setTimeout(resolve, 0));
