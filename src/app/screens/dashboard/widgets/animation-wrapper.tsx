import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './dashboard.module.css';

export interface AnimationWrapperProps {
  readonly delay: number;
  readonly duration: number;
  readonly animate: boolean;
  readonly children: ReactNode;
}

/**
 * Slides its child up 200 px and fades it in after `delay`; without the animate flag it shows the child at once
 * when the delay has passed. Invisible until then.
 */
export function AnimationWrapper({ delay, duration, animate, children }: AnimationWrapperProps) {
  const [shown, setShown] = useState(delay === 0 && !animate);
  const animateNow = useRef(animate);
  animateNow.current = animate;
  const [moving, setMoving] = useState(false);

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => {
      setMoving(animateNow.current);
      setShown(true);
    }, delay);
    return () => clearTimeout(timer);
  }, [delay, shown]);

  return (
    <div
      className={shown ? (moving ? `${styles.entering} ${styles.entered}` : styles.entered) : styles.waiting}
      style={moving ? { animationDuration: `${duration}ms` } : undefined}
    >
      {children}
    </div>
  );
}
