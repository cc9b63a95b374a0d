import { describe, expect, it } from 'vitest';
import { PolygonChartData, PolygonChartProgramFactorValues } from '#shared/models';
import { polygonSide } from './polygon-chart';
import {
  cornerGain,
  cornerValue,
  PolygonCorner,
  polygonVertices,
  programGain,
  programProjection,
  roundedPolygonPath,
  wholePercent,
} from './polygon-geometry';

function rounded(points: readonly { x: number; y: number }[]) {
  return points.map(({ x, y }) => [Number(x.toFixed(3)), Number(y.toFixed(3))]);
}

describe('five-axis chart geometry', () => {
  const fields = { energyLevel: 1, brainFunctions: 2, wellBeing: 3, sleepQuality: 4, physicalPerformance: 5 };

  it.each([
    [PolygonCorner.energyLevel, 1],
    [PolygonCorner.brainFunctions, 2],
    [PolygonCorner.wellBeing, 3],
    [PolygonCorner.sleepQuality, 4],
    [PolygonCorner.physicalPerformance, 5],
  ])('reads the value and the gain of corner %i from its own factor', (corner, expected) => {
    expect(cornerValue(new PolygonChartData(fields), corner)).toBe(expected);
    expect(cornerGain(new PolygonChartProgramFactorValues(fields), corner)).toBe(expected);
  });

  it('puts the full values on the corners of a regular pentagon, key 0 up and the keys clockwise', () => {
    expect(rounded(polygonVertices([1, 1, 1, 1, 1], 200))).toEqual([
      [100, 0],
      [195.106, 69.098],
      [158.779, 180.902],
      [41.221, 180.902],
      [4.894, 69.098],
    ]);
  });

  it('scales each vertex by its own value towards the centre', () => {
    expect(rounded(polygonVertices([0.5, 0.8, 0.5, 0, 0.65], 100))).toEqual([
      [50, 25],
      [88.042, 37.639],
      [64.695, 70.225],
      [50, 50],
      [19.091, 39.957],
    ]);
  });

  it('rounds every corner of a visible polygon with an arc and closes the path', () => {
    const path = roundedPolygonPath(polygonVertices([0.5, 0.5, 0.5, 0.5, 0.5], 200), 6);
    expect(path.match(/A 6 6 0 0 1 /g)).toHaveLength(5);
    expect(path.startsWith('M ')).toBe(true);
    expect(path.endsWith(' Z')).toBe(true);
  });

  it('turns the arc the other way at a corner that points inwards', () => {
    const path = roundedPolygonPath(polygonVertices([1, 0.1, 1, 1, 1], 200), 6);
    expect(path.match(/ 0 0 0 /g)).toHaveLength(1);
  });

  it('draws a polygon with every value 0 as a path without arcs or invalid numbers', () => {
    const path = roundedPolygonPath(polygonVertices([0, 0, 0, 0, 0], 200), 6);
    expect(path).not.toContain('NaN');
    expect(path).not.toContain('A');
  });

  it.each<[number, number, number]>([
    [0.6, 5, 20],
    [0.5, -3, -15],
    [0.15, 7, 59],
    [0.55, 7, 31],
    [1, 9, 0],
    [0.5, 0, 0],
    [0.95, 1, 1],
    [0.95, -1, -1],
    [0, 10, 100],
  ])('gives a fraction of %d with a program value of %d a gain of %d points', (fraction, factor, gain) => {
    expect(programGain(fraction, factor)).toBe(gain);
  });

  it('moves each corner of the program polygon by its gain', () => {
    const data = new PolygonChartData({
      energyLevel: 0.6,
      wellBeing: 0.5,
      physicalPerformance: 1,
      sleepQuality: 0.15,
      brainFunctions: 0.5,
    });
    const factors = new Map([
      [0, 5],
      [1, 0],
      [2, -3],
      [3, 7],
      [4, 4],
    ]);
    const { secondData, gains } = programProjection(data, factors);
    expect({ ...gains }).toEqual({ energyLevel: 20, wellBeing: -15, physicalPerformance: 0, sleepQuality: 59, brainFunctions: 0 });
    expect(secondData.energyLevel).toBeCloseTo(0.8);
    expect(secondData.wellBeing).toBeCloseTo(0.35);
    expect(secondData.sleepQuality).toBeCloseTo(0.74);
    expect(secondData.brainFunctions).toBe(0.5);
  });

  it.each<[number, number]>([
    [0.657, 65],
    [0.5, 50],
    [1, 100],
    [0, 0],
  ])('labels the fraction %d as %d', (fraction, percent) => {
    expect(wholePercent(fraction)).toBe(percent);
  });

  it.each<[number, number]>([
    [358, 134],
    [424, 200],
    [600, 200],
    [200, 0],
  ])('gives a card %d wide a polygon %d wide', (card, side) => {
    expect(polygonSide(card)).toBe(side);
  });
});
