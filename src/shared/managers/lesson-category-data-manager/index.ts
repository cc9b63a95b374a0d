export { LessonCategoryDataManager } from './lesson-category-data-manager';
