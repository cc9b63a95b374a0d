export { SimpleLessonDataManager } from './simple-lesson-data-manager';
