export { Lesson, type LessonFields } from './lesson';
export { LessonCategory, lessonCategories } from './lesson-category';
export { LessonContent, type LessonContentFields } from './lesson-content';
export { SimpleLesson, simpleLessons } from './simple-lesson';
