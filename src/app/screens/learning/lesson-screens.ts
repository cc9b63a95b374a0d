// The lesson page and its reader, with the Markdown renderer: one chunk, loaded when a lesson is first opened.
export { LessonDetailsScreen } from '../lesson-details/lesson-details-screen';
export { LessonContentScreen } from '../lesson-content/lesson-content-screen';
// Their state holders, which the registry builds from this module once it has loaded.
export { LessonDetailsCubit } from '../lesson-details/cubit/lesson-details-cubit';
