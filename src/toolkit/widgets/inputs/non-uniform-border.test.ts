import { describe, expect, it } from 'vitest';
import { NonUniformBorder, osBottomLineBorder } from './non-uniform-border';

describe('NonUniformBorder', () => {
  it('the bottom line of the toolkit fields takes 2 from the bottom of the content only and is drawn inside', () => {
    expect(osBottomLineBorder.insets).toEqual({ left: 0, top: 0, right: 0, bottom: 2 });
    expect(osBottomLineBorder.outsets).toEqual({ left: 0, top: 0, right: 0, bottom: 0 });
    expect(osBottomLineBorder.toCss()).toMatchObject({ borderWidth: '0px 0px 2px 0px', boxShadow: 'none' });
  });

  it.each([
    [-1, { left: 1, top: 2, right: 3, bottom: 4 }, { left: 0, top: 0, right: 0, bottom: 0 }],
    [0, { left: 0.5, top: 1, right: 1.5, bottom: 2 }, { left: 0.5, top: 1, right: 1.5, bottom: 2 }],
    [1, { left: 0, top: 0, right: 0, bottom: 0 }, { left: 1, top: 2, right: 3, bottom: 4 }],
  ])('with stroke alignment %d splits widths 1, 2, 3, 4 into insets %j and outsets %j', (strokeAlign, insets, outsets) => {
    const border = new NonUniformBorder({ left: 1, top: 2, right: 3, bottom: 4, strokeAlign });
    expect(border.insets).toEqual(insets);
    expect(border.outsets).toEqual(outsets);
  });

  it('names itself by its widths', () => {
    expect(new NonUniformBorder({ left: 2, top: 2, right: 2, bottom: 2 }).toString()).toBe('Border.all(2)');
    expect(osBottomLineBorder.toString()).toBe('Border.only(left: 0, top: 0, right: 0, bottom: 2)');
  });

  it('compares by colour, alignment, corners and widths', () => {
    const copy = new NonUniformBorder({ bottom: 2, color: '#FFFFFF', radii: NonUniformBorder.circular(12) });
    expect(copy.equals(osBottomLineBorder)).toBe(true);
    expect(copy.equals(new NonUniformBorder({ bottom: 2, color: '#FFFFFF' }))).toBe(false);
    expect(copy.equals({ ...copy })).toBe(false);
  });

  it('scales to black square corners drawn inside, and interpolates from no border by scaling', () => {
    const scaled = osBottomLineBorder.scale(0.5);
    expect(scaled.equals(new NonUniformBorder({ bottom: 1 }))).toBe(true);
    expect(NonUniformBorder.lerp(null, osBottomLineBorder, 0.5).equals(scaled)).toBe(true);
    const between = NonUniformBorder.lerp(new NonUniformBorder({ left: 0 }), new NonUniformBorder({ left: 4, strokeAlign: 1 }), 0.25);
    expect([between.left, between.strokeAlign]).toEqual([1, -0.5]);
  });

  it('takes all widths, colour and alignment from one side and keeps its corners', () => {
    const copy = osBottomLineBorder.copyWithSide({ width: 1, color: 'red', strokeAlign: 0 });
    expect(copy.insets).toEqual({ left: 0.5, top: 0.5, right: 0.5, bottom: 0.5 });
    expect(copy.radii).toEqual(osBottomLineBorder.radii);
  });
});
