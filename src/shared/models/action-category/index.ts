export { ActionCategory, actionCategoryValues } from './action-category';
export { ActionCategoryMapper } from './action-category-mapper';
