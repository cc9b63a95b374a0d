import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/** The latest value of the stream, undefined until it gives one; follows a new stream when it changes. */
export function useObservableValue<T>(stream: Observable<T> | null): T | undefined {
  const [value, setValue] = useState<{ readonly stream: Observable<T> | null; readonly value: T | undefined }>({
    stream,
    value: undefined,
  });
  useEffect(() => {
    if (!stream) return;
    const subscription = stream.subscribe((next) => setValue({ stream, value: next }));
    return () => subscription.unsubscribe();
  }, [stream]);
  return value.stream === stream ? value.value : undefined;
}
