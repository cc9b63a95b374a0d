import { ImageOff } from 'lucide-react';
import { lazy, Suspense, useState, type CSSProperties } from 'react';
import { classNames } from '../common/class-names';
import styles from './nb-network-image.module.css';

// The animation player is large; pages that show no picture never load it.
const NbLoadingAnimation = lazy(() =>
  import('./nb-loading-animation').then((module) => ({ default: module.NbLoadingAnimation })),
);

type Stage = 'loading' | 'loaded' | 'error';

export interface NbNetworkImageProps {
  readonly imageUrl: string;
  /** Width divided by height. */
  readonly aspectRatio: number;
  /** CSS border radius of the picture, e.g. 16 or "16px 16px 0 0". */
  readonly borderRadius?: CSSProperties['borderRadius'];
  /** Describes the picture; empty for a decorative one. */
  readonly alt?: string;
}

function Picture({ imageUrl, borderRadius, alt }: Omit<NbNetworkImageProps, 'aspectRatio'>) {
  // No address is no picture: an empty `src` would fetch the page itself again.
  const hasAddress = imageUrl.trim() !== '';
  const [stage, setStage] = useState<Stage>(hasAddress ? 'loading' : 'error');
  return (
    <>
      <div className={classNames(styles.layer, styles.loading, stage === 'loading' && styles.shown)} data-stage="loading">
        {stage === 'loading' && (
          <Suspense fallback={null}>
            <NbLoadingAnimation />
          </Suspense>
        )}
      </div>
      {hasAddress && (
        <img
          className={classNames(styles.layer, styles.picture, stage === 'loaded' && styles.shown)}
          style={{ borderRadius }}
          src={imageUrl}
          alt={alt ?? ''}
          decoding="async"
          draggable={false}
          onLoad={() => setStage('loaded')}
          onError={() => setStage('error')}
        />
      )}
      <div
        className={classNames(styles.layer, styles.error, stage === 'error' && styles.shown)}
        style={{ borderRadius }}
        data-stage="error"
        aria-hidden={stage !== 'error'}
      >
        <ImageOff size={28} strokeWidth={1.6} aria-hidden="true" />
        <span>error</span>
      </div>
    </>
  );
}

/** A picture from an address in a box of its own aspect ratio, with a loading animation and an error box. */
export function NbNetworkImage({ imageUrl, aspectRatio, borderRadius, alt }: NbNetworkImageProps) {
  return (
    <div className={styles.box} style={{ aspectRatio, borderRadius }} data-testid="nb-network-image">
      {/* A new address starts over from the loading stage. */}
      <Picture key={imageUrl} imageUrl={imageUrl} borderRadius={borderRadius} alt={alt} />
      <div className={styles.tapLayer} />
    </div>
  );
}
