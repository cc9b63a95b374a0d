import { useLottie } from 'lottie-react';
import { useEffect, useState } from 'react';
import { assetUrl } from '#shared/widgets';
import { Logger } from '#toolkit';

export interface LottieAssetProps {
  /** Path of the animation under the public folder ("assets/lottie/confetti.json"). */
  readonly asset: string;
  /** Whether the animation runs; before, it stands at its first frame. */
  readonly playing: boolean;
  /** Playback speed; 1 is the file's own. */
  readonly speed?: number;
  readonly className?: string;
}

const logger = new Logger('LottieAsset');

/** A bundled vector animation played once; a file that cannot be loaded leaves an empty box. */
export function LottieAsset({ asset, playing, speed = 1, className }: LottieAssetProps) {
  const [animation, setAnimation] = useState<unknown>(null);
  useEffect(() => {
    let current = true;
    fetch(assetUrl(asset))
      .then((response) => (response.ok ? response.json() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((data: unknown) => {
        if (current) setAnimation(data);
      })
      .catch((error: unknown) => logger.info(`could not load ${asset}: ${String(error)}`));
    return () => {
      current = false;
    };
  }, [asset]);
  return animation === null ? null : <Player animationData={animation} playing={playing} speed={speed} className={className} />;
}

function Player({ animationData, playing, speed, className }: { readonly animationData: unknown; readonly playing: boolean; readonly speed: number; readonly className?: string }) {
  const lottie = useLottie({ animationData, loop: false, autoplay: false, className });
  const { animationLoaded, play, setSpeed } = lottie;
  useEffect(() => {
    if (!animationLoaded || !playing) return;
    setSpeed(speed);
    play();
  }, [animationLoaded, playing, play, setSpeed, speed]);
  return lottie.View;
}
