export { Category, categoryFromId, categoryValues } from './category';
export {
  type LevelProgram,
  type LevelUserProgram,
  levelAfterNextLesson,
  levelFromPercent,
  userLevelsOf,
} from './category-level';
export { CategoryMapper } from './category-mapper';
export { CategoryNextLevelHelper } from './category-next-level-helper';
