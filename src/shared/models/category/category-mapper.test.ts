import { afterEach, describe, expect, it } from 'vitest';
import { NbThemeType, paletteFor, setThemeType } from '#shared/theme';
import { UserLevel } from '../user-level';
import { Category, CategoryMapper } from '.';

describe('CategoryMapper', () => {
  afterEach(() => {
    setThemeType(NbThemeType.dark);
  });

  it('gives the built-in texts before the catalogue fills its tables', () => {
    expect(CategoryMapper.getName(Category.body)).toBe('💪  Bodyhacking');
    expect(CategoryMapper.getRawName(Category.sleep)).toBe('Sleep Mastery');
    expect(CategoryMapper.getDescription(Category.body)).toBe(
      'Train your body to handle cold, heat and effort, so you recover faster and keep your energy up all day.',
    );
  });

  it("reads each category's colour from the palette in force", () => {
    const dark = paletteFor(NbThemeType.dark);
    const light = paletteFor(NbThemeType.light);
    expect(CategoryMapper.getColor(Category.body)).toBe(dark.categoryBody);
    expect(CategoryMapper.getColor(Category.nutrition)).toBe(dark.categoryNutrition);

    setThemeType(NbThemeType.light);

    expect(CategoryMapper.getColor(Category.mind)).toBe(light.categoryMind);
    expect(CategoryMapper.getColor(Category.sleep)).toBe(light.categorySleep);
  });

  it('hands out the five levels as a new list each time', () => {
    const levels = CategoryMapper.getAvailableUserLevels(Category.nutrition);
    levels.reverse();

    expect(CategoryMapper.getAvailableUserLevels(Category.nutrition)).toEqual([
      UserLevel.nutriNeophyte,
      UserLevel.fuelFinder,
      UserLevel.nutrientNavigator,
      UserLevel.bioBalancer,
      UserLevel.dietaryDynamo,
    ]);
  });
});
