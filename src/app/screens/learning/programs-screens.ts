// The learning screens without lesson text: one chunk, loaded when the Programs tab or a program is first shown.
export { CategoriesScreen } from '../categories/categories-screen';
export { CategoryScreen } from '../category/category-screen';
export { ProgramDetailsScreen } from '../program-details/program-details-screen';
export { CompletedScreen } from '../completed/completed-screen';
export { LessonCompletedScreen } from '../lesson-completed/lesson-completed-screen';
