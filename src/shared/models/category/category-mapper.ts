import { categoryTextsEn } from '#l10n';
import { type NbTheme, themeData } from '#shared/theme';
import { TextTable } from '../enumeration';
import type { UserLevel } from '../user-level';
import type { Category } from './category';
import { levelFromPercent, userLevelsOf } from './category-level';

interface CategoryTexts {
  readonly nameWithIcon: string;
  readonly rawName: string;
  readonly description: string;
}

// The built-in English texts of each category.
const defaults: Readonly<Record<Category, CategoryTexts>> = categoryTextsEn;

const colorSlots = {
  body: 'categoryBody',
  mind: 'categoryMind',
  nutrition: 'categoryNutrition',
  sleep: 'categorySleep',
} as const satisfies Record<Category, keyof NbTheme>;

const namesWithIcon = new TextTable<Category>();
const rawNames = new TextTable<Category>();
const descriptions = new TextTable<Category>();

/** Names, descriptions, colours and levels of the program categories. */
export class CategoryMapper {
  /** Adds names with emoji to their table. */
  static setupDataWithIcon(entries: ReadonlyMap<Category, string>): void {
    namesWithIcon.add(entries);
  }

  /** Adds plain names to their table. */
  static setupRawData(entries: ReadonlyMap<Category, string>): void {
    rawNames.add(entries);
  }

  /** Adds descriptions to their table. */
  static setupDescData(entries: ReadonlyMap<Category, string>): void {
    descriptions.add(entries);
  }

  /** The category's name with its emoji. */
  static getName(category: Category): string {
    return namesWithIcon.get(category) ?? defaults[category].nameWithIcon;
  }

  /** The category's plain name. */
  static getRawName(category: Category): string {
    return rawNames.get(category) ?? defaults[category].rawName;
  }

  /** The category's one-sentence description. */
  static getDescription(category: Category): string {
    return descriptions.get(category) ?? defaults[category].description;
  }

  /** The category's colour in the palette of the current theme. */
  static getColor(category: Category): string {
    // Read at call time: the palette changes with the theme.
    return themeData[colorSlots[category]];
  }

  /** The category's five levels in rising order, as a new list on every call. */
  static getAvailableUserLevels(category: Category): UserLevel[] {
    return userLevelsOf(category);
  }

  /** The level reached at the given share, in per cent, of the category's lessons. */
  static getCurrentLevel(percent: number, category: Category): UserLevel {
    return levelFromPercent(percent, category);
  }
}
