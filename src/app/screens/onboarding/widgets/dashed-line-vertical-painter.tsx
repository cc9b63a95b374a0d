import type { Dash } from './dashed-line-dashes';
import styles from './onboarding-plan.module.css';

export interface DashedLineVerticalPainterProps {
  /** The dashes of this piece, from the top of the piece. */
  readonly dashes: readonly Dash[];
  /** The fixed green of a connector the user has passed; otherwise white at about 10 %. */
  readonly green: boolean;
}

/** One piece of a dashed connector: 2 px wide, rounded dashes along its left edge. */
export function DashedLineVerticalPainter({ dashes, green }: DashedLineVerticalPainterProps) {
  return (
    <svg className={green ? styles.lineGreen : styles.line} aria-hidden="true" data-green={green}>
      {dashes.map((dash) => (
        <line key={dash.from} x1={1} x2={1} y1={dash.from} y2={dash.to} />
      ))}
    </svg>
  );
}
