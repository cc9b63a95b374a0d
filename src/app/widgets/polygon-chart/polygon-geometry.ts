import { PolygonChartData, type PolygonChartDataFields, PolygonChartProgramFactorValues } from '#shared/models';
import { roundHalfAwayFromZero } from '#toolkit';

/** The corners of the five-axis chart, clockwise from the top. */
export const PolygonCorner = {
  energyLevel: 0,
  brainFunctions: 1,
  wellBeing: 2,
  sleepQuality: 3,
  physicalPerformance: 4,
} as const;

export type PolygonCorner = (typeof PolygonCorner)[keyof typeof PolygonCorner];

/** The corner keys in order, 0 to 4. */
export const polygonCorners: readonly PolygonCorner[] = [0, 1, 2, 3, 4];

/** A program's expected effect per corner, in tenths (it may be negative); it holds all five keys. */
export type ProgramFactorsMap = ReadonlyMap<number, number>;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The factor each corner shows; chart data and a program's gains both hold all five. */
const cornerFactors: Readonly<Record<PolygonCorner, keyof PolygonChartDataFields>> = {
  [PolygonCorner.energyLevel]: 'energyLevel',
  [PolygonCorner.brainFunctions]: 'brainFunctions',
  [PolygonCorner.wellBeing]: 'wellBeing',
  [PolygonCorner.sleepQuality]: 'sleepQuality',
  [PolygonCorner.physicalPerformance]: 'physicalPerformance',
};

/** The chart data's value at a corner. */
export function cornerValue(data: PolygonChartData, corner: PolygonCorner): number {
  return data[cornerFactors[corner]];
}

/**
 * The vertices of the polygon in a square of the given side: the vertex of corner k with value v sits at
 * (v × sin(2πk/5), −v × cos(2πk/5)) around the centre, 1 reaching the square's edge, y downwards.
 */
export function polygonVertices(values: readonly number[], side: number): Point[] {
  const half = side / 2;
  return values.map((value, corner) => {
    const angle = ((2 * Math.PI) / 5) * corner;
    return { x: half + value * Math.sin(angle) * half, y: half - value * Math.cos(angle) * half };
  });
}

const epsilon = 1e-6;

function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

function format(value: number): string {
  return Number(value.toFixed(3)).toString();
}

/**
 * An SVG path through the points with each corner rounded by a circular arc of the radius (smaller where an edge
 * is too short for it). Coincident points and straight corners are joined without an arc.
 */
export function roundedPolygonPath(points: readonly Point[], radius: number): string {
  const count = points.length;
  if (count === 0) return '';
  const commands: string[] = [];
  for (let index = 0; index < count; index += 1) {
    const vertex = points[index] as Point;
    const previous = points[(index + count - 1) % count] as Point;
    const next = points[(index + 1) % count] as Point;
    const toPrevious = distance(previous, vertex);
    const toNext = distance(next, vertex);
    const move = index === 0 ? 'M' : 'L';
    if (toPrevious < epsilon || toNext < epsilon) {
      commands.push(`${move} ${format(vertex.x)} ${format(vertex.y)}`);
      continue;
    }
    const u1 = { x: (previous.x - vertex.x) / toPrevious, y: (previous.y - vertex.y) / toPrevious };
    const u2 = { x: (next.x - vertex.x) / toNext, y: (next.y - vertex.y) / toNext };
    const cosine = Math.max(-1, Math.min(1, u1.x * u2.x + u1.y * u2.y));
    const angle = Math.acos(cosine);
    const tangentOfHalf = Math.tan(angle / 2);
    if (angle < epsilon || Math.PI - angle < epsilon || tangentOfHalf < epsilon) {
      commands.push(`${move} ${format(vertex.x)} ${format(vertex.y)}`);
      continue;
    }
    const cut = Math.min(radius / tangentOfHalf, toPrevious / 2, toNext / 2);
    const arcRadius = cut * tangentOfHalf;
    const start = { x: vertex.x + u1.x * cut, y: vertex.y + u1.y * cut };
    const end = { x: vertex.x + u2.x * cut, y: vertex.y + u2.y * cut };
    // The turn's direction at this corner: clockwise on screen is the positive sweep of SVG.
    const turn = (vertex.x - previous.x) * (next.y - vertex.y) - (vertex.y - previous.y) * (next.x - vertex.x);
    const sweep = turn > 0 ? 1 : 0;
    commands.push(`${move} ${format(start.x)} ${format(start.y)}`);
    commands.push(`A ${format(arcRadius)} ${format(arcRadius)} 0 0 ${sweep} ${format(end.x)} ${format(end.y)}`);
  }
  commands.push('Z');
  return commands.join(' ');
}

/** The whole percentage of a fraction, as the labels show it: 0.657 gives 65. */
export function wholePercent(fraction: number): number {
  return Math.trunc(fraction * 100);
}

/**
 * A program's gain at a corner in percentage points: the share factor/10 of the distance left to 100 %, halves
 * away from zero. Computed as a double with factor/10 first, so 85 × 0.7 = 59.49999999999999 gives 59.
 */
export function programGain(fraction: number, factor: number): number {
  return roundHalfAwayFromZero((100 - wholePercent(fraction)) * (factor / 10));
}

/** The second polygon's data and the gains of a program over the chart data. */
export function programProjection(
  data: PolygonChartData,
  factors: ProgramFactorsMap,
): { readonly secondData: PolygonChartData; readonly gains: PolygonChartProgramFactorValues } {
  const gain = (corner: PolygonCorner) => programGain(cornerValue(data, corner), factors.get(corner) ?? 0);
  const gains = new PolygonChartProgramFactorValues({
    energyLevel: gain(PolygonCorner.energyLevel),
    wellBeing: gain(PolygonCorner.wellBeing),
    physicalPerformance: gain(PolygonCorner.physicalPerformance),
    sleepQuality: gain(PolygonCorner.sleepQuality),
    brainFunctions: gain(PolygonCorner.brainFunctions),
  });
  const secondData = new PolygonChartData({
    energyLevel: data.energyLevel + gains.energyLevel / 100,
    wellBeing: data.wellBeing + gains.wellBeing / 100,
    physicalPerformance: data.physicalPerformance + gains.physicalPerformance / 100,
    sleepQuality: data.sleepQuality + gains.sleepQuality / 100,
    brainFunctions: data.brainFunctions + gains.brainFunctions / 100,
  });
  return { secondData, gains };
}

/** The gain of a program at a corner. */
export function cornerGain(gains: PolygonChartProgramFactorValues, corner: PolygonCorner): number {
  return gains[cornerFactors[corner]];
}
