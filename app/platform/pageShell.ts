import type { TakeShellTyped } from './pageShell.types';

export type { ShellTyped } from './pageShell.types';

/** Phones and Node: the app draws its first frame itself; nothing was typed before it. */
export const takeShellTyped: TakeShellTyped = () => ({ text: '', focused: false });
