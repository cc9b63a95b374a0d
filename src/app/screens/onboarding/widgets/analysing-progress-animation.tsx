import { useLottie } from 'lottie-react';
import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '#shared/widgets';
import { Logger } from '#toolkit';
import styles from './analysing-progress-animation.module.css';

export interface AnalysingProgressAnimationProps {
  /** `performance.now()` when the sequence began: a file that loads late starts where the sequence is. */
  readonly startedAt: number;
}

const logger = new Logger('AnalysingProgressAnimation');

/** The circle filling over eight seconds, played once, tinted with the palette's green. */
export function AnalysingProgressAnimation({ startedAt }: AnalysingProgressAnimationProps) {
  const [animation, setAnimation] = useState<unknown>(null);

  useEffect(() => {
    let current = true;
    fetch(assetUrl('assets/lottie/progress.json'))
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((data: unknown) => {
        if (current) setAnimation(data);
      })
      .catch((error: unknown) => logger.info(`could not load the progress animation: ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);

  return (
    <div className={styles.box} aria-hidden="true" data-testid="analysing-progress">
      {animation !== null && <Player animationData={animation} startedAt={startedAt} />}
    </div>
  );
}

function Player({ animationData, startedAt }: { readonly animationData: unknown; readonly startedAt: number }) {
  const lottie = useLottie({
    animationData,
    loop: false,
    autoplay: true,
    className: styles.animation,
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  const { animationLoaded, goToAndPlay } = lottie;
  const caughtUp = useRef(false);

  useEffect(() => {
    if (!animationLoaded || caughtUp.current) return;
    caughtUp.current = true;
    goToAndPlay(Math.max(0, performance.now() - startedAt), false);
  }, [animationLoaded, goToAndPlay, startedAt]);

  return lottie.View;
}
