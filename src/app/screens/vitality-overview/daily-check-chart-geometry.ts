import type { FactorsToTrack } from '#shared/models';
import { shortReadable } from '#toolkit';
import { calendarDaysBefore, type FactorSeries, seriesDays } from './vitality-overview-helper';

/** The value axis of every check-in chart. */
export const chartMinValue = 0;
export const chartMaxValue = 10;

/** The chart's fixed height, and the space the value labels, dates and top padding take. */
export const chartHeight = 240;
const valueLabelWidth = 35;
const dateLabelHeight = 28;
const topPadding = 9;
const bubbleDiameter = 10;

export interface ChartBubble {
  readonly factor: FactorsToTrack;
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export interface ChartLine {
  readonly factor: FactorsToTrack;
  /** The SVG path: through every rated day, bridging days without a rating. */
  readonly d: string;
}

export interface ChartGridLine {
  readonly value: number;
  readonly y: number;
}

export interface ChartColumnLabel {
  readonly x: number;
  /** "dd.MM", or null under today's column (which reads "Today"). */
  readonly date: string | null;
}

/** Everything the chart draws, in pixels of an SVG of `width` × `chartHeight`. */
export interface DailyCheckChartGeometry {
  readonly width: number;
  readonly height: number;
  readonly plot: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  readonly columnWidth: number;
  /** The dashed lines at the whole values above 0, each with its label at the left. */
  readonly gridLines: readonly ChartGridLine[];
  readonly columns: readonly ChartColumnLabel[];
  /** One line per factor, in the map's order. */
  readonly lines: readonly ChartLine[];
  /** One bubble per rated day and factor, in the map's order. */
  readonly bubbles: readonly ChartBubble[];
  /** The x of today's dashed marker. */
  readonly todayX: number;
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/**
 * The line through the points: a move to the first, a line to itself, then one cubic per pair whose two control
 * points sit at the middle x (the first at the earlier point's height, the second at the later one's), so each
 * segment leaves and enters its points horizontally; a last line to the last point. Empty without points.
 */
export function sparkLinePath(points: readonly Point[]): string {
  const first = points[0];
  if (first === undefined) return '';
  const parts = [`M ${round(first.x)} ${round(first.y)}`, `L ${round(first.x)} ${round(first.y)}`];
  for (let index = 1; index < points.length; index += 1) {
    const p = points[index - 1]!;
    const q = points[index]!;
    const mid = round((p.x + q.x) / 2);
    parts.push(`C ${mid} ${round(p.y)} ${mid} ${round(q.y)} ${round(q.x)} ${round(q.y)}`);
  }
  const last = points.at(-1)!;
  parts.push(`L ${round(last.x)} ${round(last.y)}`);
  return parts.join(' ');
}

/**
 * The geometry of the eight-day check-in chart for the series of one or more factors: one column per day (the
 * oldest left, today right), a bubble per rating, a smooth line per factor, the value grid and the date labels.
 */
export function dailyCheckChartGeometry(
  series: ReadonlyMap<FactorsToTrack, FactorSeries>,
  width: number,
  now: Date = new Date(),
): DailyCheckChartGeometry {
  const plot = {
    left: valueLabelWidth,
    top: topPadding,
    right: Math.max(valueLabelWidth, width),
    bottom: chartHeight - dateLabelHeight,
  };
  const columns = Math.max(seriesDays, ...[...series.values()].map((values) => values.size));
  const columnWidth = (plot.right - plot.left) / columns;
  const scale = (plot.bottom - plot.top) / (chartMaxValue - chartMinValue);
  const xOf = (index: number) => plot.left + index * columnWidth + columnWidth / 2;
  const yOf = (value: number) => plot.bottom - (value - chartMinValue) * scale;

  const lines: ChartLine[] = [];
  const bubbles: ChartBubble[] = [];
  const r = Math.min(bubbleDiameter, columnWidth - 4) / 2;
  for (const [factor, values] of series) {
    const points: Point[] = [];
    [...values.values()].forEach((value, index) => {
      if (value === null) return;
      const point = { x: xOf(index), y: yOf(value) };
      points.push(point);
      bubbles.push({ factor, cx: round(point.x), cy: round(point.y), r });
    });
    lines.push({ factor, d: sparkLinePath(points) });
  }

  const gridLines: ChartGridLine[] = [];
  for (let value = chartMinValue + 1; value <= chartMaxValue; value += 1) {
    gridLines.push({ value, y: round(yOf(value)) });
  }
  const labels: ChartColumnLabel[] = Array.from({ length: columns }, (_, index) => ({
    x: round(xOf(index)),
    date: index === columns - 1 ? null : shortReadable(calendarDaysBefore(now, columns - 1 - index)),
  }));

  return {
    width,
    height: chartHeight,
    plot,
    columnWidth: round(columnWidth),
    gridLines,
    columns: labels,
    lines,
    bubbles,
    todayX: round(xOf(columns - 1)),
  };
}
