import { useCallback, useRef, useState } from 'react';

export interface OneAtATime {
  /**
   * Runs the steps of a tap unless those of an earlier tap are still under way, in which case
   * the tap does nothing. `showWorking` sets the sign of work while the steps run (off while a
   * question waits for the person, or a sheet of its own shows the work).
   */
  run: (steps: (showWorking: (on: boolean) => void) => Promise<void>) => Promise<void>;
  /** The sign of work: on from the tap until the steps end, unless they turned it off. */
  working: boolean;
}

/**
 * One flow per tap: a second tap while the steps of the first run (a request, a question, a
 * checkout) sends nothing. The guard is taken in the tap itself, before React draws again.
 */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const [working, setWorking] = useState(false);
  const run = useCallback(async (steps: (showWorking: (on: boolean) => void) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setWorking(true);
    try {
      await steps(setWorking);
    } finally {
      running.current = false;
      setWorking(false);
    }
  }, []);
  return { run, working };
}
