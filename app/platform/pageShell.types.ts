/** What a person typed into the page's number field before the app took the page over. */
export interface ShellTyped {
  text: string;
  /** Whether that field had the focus, so the app's field takes it on. */
  focused: boolean;
}

/** Takes what was typed into the exported page's first frame (scripts/shell/), once. */
export type TakeShellTyped = () => ShellTyped;
