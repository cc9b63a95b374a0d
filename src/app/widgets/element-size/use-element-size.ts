import { useCallback, useState } from 'react';
import { flushSync } from 'react-dom';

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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return undefined;
    }
    // Measured when the observer reports, once the page's layout is done: measured while the page is being put
    // on screen, the element would force a layout of the whole page there and then. The new size is drawn before
    // that frame is painted, so the fallback never shows.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size ?? fallback];
}
