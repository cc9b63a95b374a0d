import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { enumSchema, enumValues } from '.';

const Drink = { coldBrew: 'coldBrew', greenTea: 'greenTea', dailyEnergyCHeck: 'dailyEnergyCHeck' } as const;

describe('enumSchema', () => {
  it.each([
    ['coldBrew', true],
    ['dailyEnergyCHeck', true],
    ['dailyEnergyCheck', false],
    ['ColdBrew', false],
    ['Cold Brew', false],
    ['', false],
    [0, false],
    [null, false],
  ])('reads %j: %s', (value, readable) => {
    expect(enumSchema(Drink).safeParse(value).success).toBe(readable);
  });

  it('fails the whole record on one unknown member', () => {
    const schema = z.object({ drinks: z.array(enumSchema(Drink)) });

    expect(schema.safeParse({ drinks: ['greenTea', 'coldBrew'] }).success).toBe(true);
    expect(schema.safeParse({ drinks: ['greenTea', 'espresso'] }).success).toBe(false);
  });

  it('lists the members in declaration order', () => {
    expect(enumValues(Drink)).toEqual(['coldBrew', 'greenTea', 'dailyEnergyCHeck']);
  });
});
