import type React from 'react';

export interface StackEntryProps {
  /** Whether the entry is the stack's top one; the others stay mounted, hidden. */
  visible: boolean;
  /** Whether the entry was just pushed and slides in. */
  animate: boolean;
  children: React.ReactNode;
}
