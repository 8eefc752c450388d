import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left, lowered once a second from `from` down to 0, where the timer stops. The first
 * tick comes a second after the start. `restart` begins again at `from`; the timer ends with
 * the screen.
 */
export function useCountdown(from: number): { seconds: number; restart(): void } {
  const [seconds, setSeconds] = useState(from);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let left = from;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [from, round]);

  const restart = useCallback(() => {
    setSeconds(from);
    setRound((n) => n + 1);
  }, [from]);

  return { seconds, restart };
}
