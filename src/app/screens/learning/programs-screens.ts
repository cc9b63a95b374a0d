// The learning screens without lesson text: one chunk, loaded when the Programs tab or a program is first shown.
export { CategoriesScreen } from '../categories/categories-screen';
export { CategoryScreen } from '../category/category-screen';
export { ProgramDetailsScreen } from '../program-details/program-details-screen';
export { CompletedScreen } from '../completed/completed-screen';
export { LessonCompletedScreen } from '../lesson-completed/lesson-completed-screen';
// Their state holders, which the registry builds from this module once it has loaded.
export { CategoriesCubit } from '../categories/cubit/categories-cubit';
export { CategoryCubit } from '../category/cubit/category-cubit';
export { ProgramDetailsCubit } from '../program-details/cubit/program-details-cubit';
export { CompletedCubit } from '../completed/cubit/completed-cubit';
export { LessonCompletedCubit } from '../lesson-completed/cubit/lesson-completed-cubit';
export { PolygonCubit } from '#app/widgets';
