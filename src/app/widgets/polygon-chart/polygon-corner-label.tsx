import { assetUrl } from '#shared/widgets';
import styles from './polygon-chart.module.css';

export interface PolygonCornerLabelProps {
  readonly picture: string;
  readonly caption: string;
  /** The corner's value, a fraction. */
  readonly percent: number;
  /** The program's gain in percentage points, or null without a program. */
  readonly gain: number | null;
}

/** A corner of the chart: its picture, caption and percentage, and a program's signed gain. */
export function PolygonCornerLabel({ picture, caption, percent, gain }: PolygonCornerLabelProps) {
  return (
    <div className={styles.corner}>
      <img className={styles.cornerPicture} src={assetUrl(picture)} alt="" width={40} height={40} />
      <span className={styles.caption}>{caption}</span>
      <span className={styles.values}>
        <span className={styles.percent}>{`${percent}% `}</span>
        {gain !== null && (
          <span className={gain >= 0 ? styles.gainUp : styles.gainDown}>
            {`${gain >= 0 ? '+' : '-'}${Math.abs(gain)}%`}
          </span>
        )}
      </span>
    </div>
  );
}
