import { useId } from 'react';
import { polygonVertices, roundedPolygonPath } from './polygon-geometry';

export interface PolygonPainterProps {
  /** The value of each corner, keys 0 to 4; 1 reaches the edge of the square. */
  readonly values: readonly number[];
  /** A CSS colour: the border, and the fill at 30 %. */
  readonly color: string;
  /** The side of the square in pixels. */
  readonly side: number;
}

const cornerRadius = 6;
const borderWidth = 2;

/** One polygon of the five-axis chart, with rounded corners and its border inside the shape. */
export function PolygonPainter({ values, color, side }: PolygonPainterProps) {
  const clipId = `polygon-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const path = roundedPolygonPath(polygonVertices(values, side), cornerRadius);
  return (
    <svg
      viewBox={`0 0 ${side} ${side}`}
      width={side}
      height={side}
      overflow="visible"
      aria-hidden="true"
    >
      <defs>
        <clipPath id={clipId}>
          <path d={path} />
        </clipPath>
      </defs>
      <path d={path} fill={color} fillOpacity={0.3} />
      {/* Twice the width, clipped to the shape: only the inner half shows. */}
      <path d={path} fill="none" stroke={color} strokeWidth={borderWidth * 2} clipPath={`url(#${clipId})`} />
    </svg>
  );
}
