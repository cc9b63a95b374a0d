export { Lesson } from './lesson';
export { LessonCategory, lessonCategories } from './lesson-category';
export { LessonContent } from './lesson-content';
export { SimpleLesson, simpleLessons } from './simple-lesson';
