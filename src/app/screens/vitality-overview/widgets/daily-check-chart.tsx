import { Strings } from '#app/core';
import { cssColor, factorColor, useElementSize } from '#app/widgets';
import type { FactorsToTrack } from '#shared/models';
import { chartHeight, dailyCheckChartGeometry } from '../daily-check-chart-geometry';
import type { FactorSeries } from '../vitality-overview-helper';
import styles from './daily-check-chart.module.css';

export interface DailyCheckChartProps {
  /** Each factor's eight-day series (`VitalityOverviewHelper.getPointsForFactorToTrack`), drawn in map order. */
  readonly series: ReadonlyMap<FactorsToTrack, FactorSeries>;
  /** The moment whose calendar day is "Today"; the current moment unless a test fixes it. */
  readonly now?: Date;
}

const dashes = { count: 12, length: 8, gap: 6, top: 34 };

/**
 * The bubble chart of the last eight days: a column per day (today on the right), a bubble per rating in the
 * factor's colour, a smooth line per factor across the rated days, over a faint 0-to-10 grid.
 */
export function DailyCheckChart({ series, now }: DailyCheckChartProps) {
  const [ref, size] = useElementSize<HTMLDivElement>({ width: 358, height: chartHeight });
  const geometry = dailyCheckChartGeometry(series, size.width, now);
  const { plot } = geometry;
  const markerEnd = dashes.top + dashes.count * (dashes.length + dashes.gap) - dashes.gap;

  return (
    <div ref={ref} className={styles.chart}>
      <svg
        role="img"
        aria-label={Strings.i.chartDescriptionDailyCheckChart}
        width={geometry.width}
        height={geometry.height}
        viewBox={`0 0 ${geometry.width} ${geometry.height}`}
      >
        <line
          className={styles.todayMarker}
          x1={geometry.todayX}
          x2={geometry.todayX}
          y1={dashes.top + 0.5}
          y2={Math.min(markerEnd, plot.bottom)}
          strokeDasharray={`${dashes.length - 1} ${dashes.gap + 1}`}
        />
        {geometry.gridLines.map((line) => (
          <g key={line.value}>
            <line className={styles.grid} x1={plot.left} x2={plot.right} y1={line.y} y2={line.y} />
            <text className={styles.valueLabel} x={plot.left - 10} y={line.y + 4} textAnchor="end">
              {line.value}
            </text>
          </g>
        ))}
        {geometry.columns.map((column) =>
          column.date === null ? null : (
            <text key={column.x} className={styles.dateLabel} x={column.x} y={geometry.height - 8} textAnchor="middle">
              {column.date}
            </text>
          ),
        )}
        {geometry.lines.map((line) => (
          <path
            key={line.factor}
            d={line.d}
            fill="none"
            stroke={cssColor(factorColor(line.factor))}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        ))}
        {geometry.bubbles.map((bubble) => (
          <circle
            key={`${bubble.factor}-${bubble.cx}`}
            cx={bubble.cx}
            cy={bubble.cy}
            r={bubble.r}
            fill={cssColor(factorColor(bubble.factor))}
          />
        ))}
        <line className={styles.axis} x1={plot.left} x2={plot.right} y1={plot.bottom} y2={plot.bottom} />
        <text className={styles.todayLabel} x={geometry.todayX} y={geometry.height - 8} textAnchor="middle">
          {Strings.i.todayDailyCheckChart}
        </text>
      </svg>
    </div>
  );
}
