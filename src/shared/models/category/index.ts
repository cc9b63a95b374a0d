export { Category, categoryFromId } from './category';
export { CategoryMapper } from './category-mapper';
export { CategoryNextLevelHelper } from './category-next-level-helper';
