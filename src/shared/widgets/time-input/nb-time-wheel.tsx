import { useEffect, useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { classNames } from '../common/class-names';
import styles from './nb-time-wheel.module.css';

export interface NbTimeWheelProps {
  /** The accessible name ("Hour", "Minute", "AM or PM"). */
  readonly label: string;
  readonly items: readonly string[];
  /** The position of the chosen item. */
  readonly index: number;
  readonly onChange: (index: number) => void;
  /** After the last item comes the first again, both ways. */
  readonly loop?: boolean;
}

/** Height of one row in pixels; five rows are visible, the middle one holds the choice. */
export const nbWheelItemHeight = 44;

// A looping wheel draws its items this many times and jumps back to the middle copy whenever it comes to rest.
const loopCopies = 5;
const middleCopy = Math.floor(loopCopies / 2);
const settleDelay = 140;

function wrap(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** One drum of the time input: scroll-snapped rows, looping or not, also turned with the arrow keys. */
export function NbTimeWheel({ label, items, index, onChange, loop = false }: NbTimeWheelProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The row that sits in the middle now, counted over every drawn copy.
  const centred = useRef(loop ? middleCopy * items.length + index : index);
  const size = items.length;
  const rows = loop ? Array.from({ length: loopCopies * size }, (_, row) => row) : items.map((_, row) => row);

  const scrollToRow = (row: number, smooth: boolean) => {
    centred.current = row;
    const element = scroller.current;
    if (!element) return;
    const top = row * nbWheelItemHeight;
    if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: smooth ? 'smooth' : 'instant' });
    else element.scrollTop = top;
  };

  useLayoutEffect(() => {
    // Only the first drawing places the wheel; later moves come from `index`.
    scrollToRow(centred.current, false);
  }, []);

  // A value set from outside (the keyboard) turns the wheel the short way round, at once: a smooth turn would let
  // the settle timer read a row from the middle of it and hand back an older value when keys come quickly.
  useEffect(() => {
    if (wrap(centred.current, size) === index) return;
    let target = centred.current - wrap(centred.current, size) + index;
    if (loop) {
      const forward = wrap(index - wrap(centred.current, size), size);
      target = forward <= size / 2 ? centred.current + forward : centred.current - (size - forward);
    }
    scrollToRow(target, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = () => {
    const element = scroller.current;
    if (!element) return;
    const row = Math.max(0, Math.min(rows.length - 1, Math.round(element.scrollTop / nbWheelItemHeight)));
    centred.current = row;
    const value = wrap(row, size);
    if (loop && Math.floor(row / size) !== middleCopy) scrollToRow(middleCopy * size + value, false);
    if (value !== index) onChange(value);
  };

  const onScroll = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleDelay);
  };

  const step = (by: number) => {
    const next = index + by;
    onChange(loop ? wrap(next, size) : Math.max(0, Math.min(size - 1, next)));
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 };
    const by = moves[event.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };

  return (
    <div
      ref={scroller}
      className={styles.wheel}
      style={{ '--nb-wheel-item': `${nbWheelItemHeight}px` } as CSSProperties}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={index}
      aria-valuemin={0}
      aria-valuemax={size - 1}
      aria-valuetext={items[index]}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      <div className={styles.spacer} />
      {rows.map((row) => {
        const value = wrap(row, size);
        return (
          <div
            key={row}
            className={classNames(styles.item, value === index && styles.selected)}
            aria-hidden="true"
            onClick={() => {
              scrollToRow(row, true);
              if (value !== index) onChange(value);
            }}
          >
            {items[value]}
          </div>
        );
      })}
      <div className={styles.spacer} />
    </div>
  );
}
