export { Lesson, type LessonFields } from './lesson';
export { LessonCategory, type LessonCategoryFields } from './lesson-category';
export { LessonContent, type LessonContentFields } from './lesson-content';
export { SimpleLesson, type SimpleLessonFields } from './simple-lesson';
