import type { CSSProperties } from 'react';

/** The radius of each corner, in pixels. */
export interface OsCornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** The space a border takes from the content on each side, in pixels. */
export interface OsEdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface NonUniformBorderFields {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  /** Default black. */
  readonly color?: string;
  /** −1 draws each side inside the edge, 0 centred on it, 1 outside. Default −1. */
  readonly strokeAlign?: number;
  /** Default square corners. */
  readonly radii?: OsCornerRadii;
}

const black = '#000000';
const square: OsCornerRadii = Object.freeze({ topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 });

function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** An input border that gives each side its own width, e.g. a line along the bottom edge only. */
export class NonUniformBorder {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly color: string;
  readonly strokeAlign: number;
  readonly radii: OsCornerRadii;

  constructor(fields: NonUniformBorderFields = {}) {
    this.left = fields.left ?? 0;
    this.top = fields.top ?? 0;
    this.right = fields.right ?? 0;
    this.bottom = fields.bottom ?? 0;
    this.color = fields.color ?? black;
    this.strokeAlign = fields.strokeAlign ?? -1;
    this.radii = fields.radii ?? square;
  }

  /** The same radius on every corner. */
  static circular(radius: number): OsCornerRadii {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  }

  /** True when the four widths are equal. */
  get isUniform(): boolean {
    return this.left === this.top && this.top === this.right && this.right === this.bottom;
  }

  /** What each side takes from the content: w × (1 − (1 + a) / 2). */
  get insets(): OsEdgeInsets {
    return {
      left: this.inner(this.left),
      top: this.inner(this.top),
      right: this.inner(this.right),
      bottom: this.inner(this.bottom),
    };
  }

  /** How far each side reaches outside the edge: w × (1 + a) / 2. */
  get outsets(): OsEdgeInsets {
    return {
      left: this.outer(this.left),
      top: this.outer(this.top),
      right: this.outer(this.right),
      bottom: this.outer(this.bottom),
    };
  }

  /** The widths multiplied by `t`, in black, drawn inside, with square corners. */
  scale(t: number): NonUniformBorder {
    return new NonUniformBorder({ left: this.left * t, top: this.top * t, right: this.right * t, bottom: this.bottom * t });
  }

  /**
   * The border between `from` and `to` at `t`: from no border it is `to` scaled by `t`. Colours are mixed
   * by the browser.
   */
  static lerp(from: NonUniformBorder | null, to: NonUniformBorder, t: number): NonUniformBorder {
    if (from === null) return to.scale(t);
    const corner = (key: keyof OsCornerRadii) => lerp(from.radii[key], to.radii[key], t);
    return new NonUniformBorder({
      left: lerp(from.left, to.left, t),
      top: lerp(from.top, to.top, t),
      right: lerp(from.right, to.right, t),
      bottom: lerp(from.bottom, to.bottom, t),
      color: `color-mix(in srgb, ${from.color} ${(1 - t) * 100}%, ${to.color})`,
      strokeAlign: lerp(from.strokeAlign, to.strokeAlign, t),
      radii: {
        topLeft: corner('topLeft'),
        topRight: corner('topRight'),
        bottomRight: corner('bottomRight'),
        bottomLeft: corner('bottomLeft'),
      },
    });
  }

  /** All four widths, the colour and the alignment from one side; the corners stay. */
  copyWithSide(side: { readonly width: number; readonly color: string; readonly strokeAlign: number }): NonUniformBorder {
    return new NonUniformBorder({
      left: side.width,
      top: side.width,
      right: side.width,
      bottom: side.width,
      color: side.color,
      strokeAlign: side.strokeAlign,
      radii: this.radii,
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NonUniformBorder)) return false;
    const a = this.radii;
    const b = other.radii;
    return (
      this.left === other.left &&
      this.top === other.top &&
      this.right === other.right &&
      this.bottom === other.bottom &&
      this.color === other.color &&
      this.strokeAlign === other.strokeAlign &&
      a.topLeft === b.topLeft &&
      a.topRight === b.topRight &&
      a.bottomRight === b.bottomRight &&
      a.bottomLeft === b.bottomLeft
    );
  }

  toString(): string {
    if (this.isUniform) return `Border.all(${this.left})`;
    return `Border.only(left: ${this.left}, top: ${this.top}, right: ${this.right}, bottom: ${this.bottom})`;
  }

  /**
   * The border as styles of a `box-sizing: border-box` box: the inner part of each side is the CSS border (so it
   * takes the insets from the content), the outer part one offset shadow per side.
   */
  toCss(): CSSProperties {
    const inner = this.insets;
    const outer = this.outsets;
    const shadows = [
      outer.left > 0 && `${-outer.left}px 0 0 0 ${this.color}`,
      outer.top > 0 && `0 ${-outer.top}px 0 0 ${this.color}`,
      outer.right > 0 && `${outer.right}px 0 0 0 ${this.color}`,
      outer.bottom > 0 && `0 ${outer.bottom}px 0 0 ${this.color}`,
    ].filter(Boolean);
    const { topLeft, topRight, bottomRight, bottomLeft } = this.radii;
    return {
      borderStyle: 'solid',
      borderColor: this.color,
      borderWidth: `${inner.top}px ${inner.right}px ${inner.bottom}px ${inner.left}px`,
      borderRadius: `${topLeft}px ${topRight}px ${bottomRight}px ${bottomLeft}px`,
      boxShadow: shadows.length > 0 ? shadows.join(', ') : 'none',
    };
  }

  private inner(width: number): number {
    return width * (1 - (1 + this.strokeAlign) / 2);
  }

  private outer(width: number): number {
    return (width * (1 + this.strokeAlign)) / 2;
  }
}

/** The line along the bottom edge of both toolkit fields in their normal, enabled and focused states. */
export const osBottomLineBorder = new NonUniformBorder({
  bottom: 2,
  color: '#FFFFFF',
  strokeAlign: -1,
  radii: NonUniformBorder.circular(12),
});
