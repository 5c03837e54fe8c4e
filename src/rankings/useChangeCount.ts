import { useState } from 'react';

// How many times the given values have changed while the screen lived: a part of a load's key
// for inputs that should load again when they change but have no place in a key themselves
// (the bearer token, a whole user record).
export function useChangeCount(...values: unknown[]): number {
  const [seen, setSeen] = useState({ values, count: 0 });
  if (values.length !== seen.values.length || values.some((value, i) => value !== seen.values[i])) {
    const next = { values, count: seen.count + 1 };
    setSeen(next);
    return next.count;
  }
  return seen.count;
}
