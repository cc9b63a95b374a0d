import { useLottie } from 'lottie-react';
import { use } from 'react';
import { assetUrl } from '#shared/widgets';
import styles from './check-mark.module.css';

let animation: Promise<unknown> | null = null;

/** The check mark's animation file, read once. */
function checkAnimation(): Promise<unknown> {
  animation ??= fetch(assetUrl('assets/lottie/check.json')).then((response) => response.json() as Promise<unknown>);
  return animation;
}

export interface CheckMarkAnimationProps {
  readonly onComplete: () => void;
}

/** Plays "check.json" once from its start; loaded with its player only when a mark first plays. */
export function CheckMarkAnimation({ onComplete }: CheckMarkAnimationProps) {
  const animationData = use(checkAnimation());
  const { View } = useLottie({ animationData, loop: false, autoplay: true, className: styles.animation, onComplete });
  return View;
}
