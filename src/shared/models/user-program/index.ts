export { CompletedLesson } from './completed-lesson';
export { UserProgram, userPrograms, UserProgramWriteRequest } from './user-program';
export { completedFraction, completedPercentRounded, completedPercentTruncated, coveredLessonCount } from './program-progress';
