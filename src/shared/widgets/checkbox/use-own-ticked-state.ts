import { useState } from 'react';

/**
 * A ticked state that the box flips itself and that follows `value` whenever the parent draws it with a
 * different one.
 */
export function useOwnTickedState(value: boolean): readonly [boolean, (next: boolean) => void] {
  const [ticked, setTicked] = useState(value);
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setTicked(value);
  }
  return [ticked, setTicked] as const;
}
