import { useCallback, useState } from 'react';

export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The drawn size of an element, followed as it changes. Gives the ref to put on the element and its size, which
 * is `fallback` until the element has been measured (and where the browser draws nothing, as in unit tests).
 */
export function useElementSize<E extends HTMLElement>(fallback: ElementSize): [(element: E | null) => void, ElementSize] {
  const [size, setSize] = useState<ElementSize | null>(null);
  const ref = useCallback((element: E | null) => {
    if (element === null) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      if (width > 0 || height > 0) {
        setSize((current) => (current?.width === width && current.height === height ? current : { width, height }));
      }
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size ?? fallback];
}
