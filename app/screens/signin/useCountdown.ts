import { useEffect, useState } from 'react';

/**
 * Seconds left, lowered once a second from `from` down to 0, where the timer stops. The first
 * tick comes a second after the start, so `from` shows for a whole second. Each new `round`
 * (another code sent) begins again at `from`; the timer ends with the screen.
 */
export function useCountdown(from: number, round = 0): number {
  const [count, setCount] = useState({ round, seconds: from });
  // A new round shows `from` in the same drawing, never a moment of the last round's end.
  let shown = count;
  if (count.round !== round) {
    shown = { round, seconds: from };
    setCount(shown);
  }

  useEffect(() => {
    let left = from;
    const timer = setInterval(() => {
      left -= 1;
      setCount({ round, seconds: left });
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [from, round]);

  return shown.seconds;
}
