/*
 * Checks the chart's SVG paths and pixel positions against numbers worked out by hand. The
 * fixtures turn a list of ratings into a dated series whose eighth entry falls on the fixed now,
 * so the expected labels and columns do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import type { FactorsToTrack } from '#shared/models';
import { dailyCheckChartGeometry, sparkLinePath } from './daily-check-chart-geometry';

/**
 * Index 0 is 3 May 2024, so eight values end on 10 May, the day of now; null stands for a day
 * without a rating.
 */
function series(values: (number | null)[]): ReadonlyMap<Date, number | null> {
  return new Map(values.map((value, index) => [new Date(2024, 4, 3 + index), value]));
}

const now = new Date(2024, 4, 10, 12);

describe('the daily check chart', () => {
  it.each<[string, { x: number; y: number }[], string]>([
    ['no point', [], ''],
    ['one point', [{ x: 10, y: 20 }], 'M 10 20 L 10 20 L 10 20'],
    ['two points', [{ x: 10, y: 20 }, { x: 30, y: 40 }], 'M 10 20 L 10 20 C 20 20 20 40 30 40 L 30 40'],
  ])('draws %s as a horizontal-tangent curve', (_case, points, path) => {
    expect(sparkLinePath(points)).toBe(path);
  });

  it('puts one column per day, today last, and bridges a day without a rating with one curve', () => {
    // 35 of value labels, then 8 columns of 40.
    const geometry = dailyCheckChartGeometry(new Map([['focus', series([null, null, null, null, null, 10, null, 0])]]), 355, now);
    // (355 − 35) / 8 = 40, which puts the centre of column i at 35 + 40i + 20: 255 for index 5 and
    // 335 for index 7.
    expect(geometry.columnWidth).toBe(40);
    const top = geometry.plot.top;
    const bottom = geometry.plot.bottom;
    // The null at index 6 adds no point, so a single cubic spans both columns with its control
    // points at x = (255 + 335) / 2 = 295. A rating of 10 sits on the plot's top edge and 0 on its
    // bottom edge.
    expect(geometry.lines[0]!.d).toBe(`M 255 ${top} L 255 ${top} C 295 ${top} 295 ${bottom} 335 ${bottom} L 335 ${bottom}`);
    expect(geometry.bubbles.map((bubble) => [bubble.cx, bubble.cy])).toEqual([[255, top], [335, bottom]]);
    expect(geometry.columns.map((column) => column.date)).toEqual(['03.05', '04.05', '05.05', '06.05', '07.05', '08.05', '09.05', null]);
    expect(geometry.todayX).toBe(335);
  });

  it('shows a lone rating as a bubble without a visible line, and nothing for a factor without ratings', () => {
    const geometry = dailyCheckChartGeometry(
      new Map<FactorsToTrack, ReadonlyMap<Date, number | null>>([
        ['focus', series([null, null, 5, null, null, null, null, null])],
        ['stamina', series(Array<null>(8).fill(null))],
      ]),
      355,
      now,
    );
    expect(geometry.bubbles).toHaveLength(1);
    // A lone point yields a path that never leaves x = 135, while a factor without ratings keeps
    // its entry in lines with an empty path.
    expect(geometry.lines.map((line) => line.d)).toEqual([expect.stringMatching(/^M 135 \S+ L 135 \S+ L 135 \S+$/), '']);
  });

  it('stacks the bubbles of several factors rated alike on one day in one column', () => {
    const same = series([null, null, null, null, null, null, null, 7]);
    const geometry = dailyCheckChartGeometry(new Map([['focus', same], ['stamina', same], ['productivity', same]]), 355, now);
    // Equal ratings on the same day get identical coordinates, so three bubbles collapse to one
    // distinct position.
    expect(new Set(geometry.bubbles.map((bubble) => `${bubble.cx},${bubble.cy}`)).size).toBe(1);
    expect(geometry.gridLines.map((line) => line.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
