export { ActionCategory } from './action-category';
export { ActionCategoryMapper } from './action-category-mapper';
