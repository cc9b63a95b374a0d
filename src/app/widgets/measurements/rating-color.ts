import type { FactorsToTrack } from '#shared/models';
import { argb } from '#shared/theme';

// The rating scale's own colours, the same in every theme: the neutral middle, the violet of low ratings and
// each factor's colour for high ones.
const baseColor = 0xff4396ac;
const lowColor = 0xff715bc7;

const factorColors: Record<FactorsToTrack, number> = {
  focus: 0xff8e54e9,
  mentalClarity: 0xffffc75f,
  stressLevel: 0xff6bbeff,
  overallMood: 0xffff4867,
  sleepQuality: 0xff5ecf8b,
  morningRejuventaion: 0xff7ed957,
  physicalStrength: 0xffd74e8e,
  stamina: 0xffe0a839,
  productivity: 0xff49c6e5,
  innerDrive: 0xffffa200,
};

/** The factor's own colour (an opaque ARGB number): its high ratings, its bubbles and line on the chart. */
export function factorColor(factor: FactorsToTrack): number {
  return factorColors[factor];
}

function channel(color: number, shift: number): number {
  return (color >>> shift) & 0xff;
}

function hex(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/** An opaque colour as "#RRGGBB". */
export function cssColor(color: number): string {
  return argb((color | 0xff000000) >>> 0);
}

/** The colour with alpha round(255 × opacity), as "#RRGGBBAA". */
export function cssColorAtOpacity(color: number, opacity: number): string {
  return `${cssColor(color)}${hex(Math.round(255 * Math.min(1, Math.max(0, opacity))))}`;
}

/** `front` at `opacity` composited source-over onto the opaque `back`, each channel rounded down. */
export function blendOver(front: number, opacity: number, back: number): number {
  const alpha = Math.round(255 * opacity);
  const mix = (shift: number) =>
    Math.floor((alpha * channel(front, shift) + (255 - alpha) * channel(back, shift)) / 255);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The colour of a rating: the neutral base at 5 (and while there is no value), the base fading into violet
 * below 5 and into the factor's colour above it.
 */
export function ratingColor(value: number | null | undefined, factor: FactorsToTrack): number {
  if (value == null || value === 5) return baseColor;
  if (value < 5) return blendOver(baseColor, (value + 10 / 3) / 10, lowColor);
  return blendOver(baseColor, (10 - value) / 10 + 0.4, factorColors[factor]);
}

/** The opacity of the factor's icon: max(v, 1) / 10, with 5 while there is no value. */
export function ratingOpacity(value: number | null | undefined): number {
  return Math.max(value ?? 5, 1) / 10;
}

/** The page's tint: the rating colour at a fifteenth of the rating opacity. */
export function ratingTint(value: number | null | undefined, factor: FactorsToTrack): string {
  return cssColorAtOpacity(ratingColor(value, factor), ratingOpacity(value) / 15);
}
