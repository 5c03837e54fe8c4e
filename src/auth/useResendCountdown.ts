import { useCallback, useEffect, useState } from 'react';

// Seconds until "Resend OTP" may be used. Each second is its own timer, cancelled by any change
// of the count and when the screen closes, so starting again (even at the same value) counts
// afresh from the new start.
export function useResendCountdown(): [number, (seconds: number) => void] {
  const [count, setCount] = useState({ seconds: 0, start: 0 });

  useEffect(() => {
    if (count.seconds <= 0) return;
    const timer = setTimeout(() => setCount((c) => ({ ...c, seconds: c.seconds - 1 })), 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const start = useCallback((seconds: number) => setCount((c) => ({ seconds, start: c.start + 1 })), []);

  return [count.seconds, start];
}
