export { CompletedLesson } from './completed-lesson';
export { UserProgram, userPrograms } from './user-program';
export { UserProgramWriteRequest } from './user-program-write-request';
export { completedFraction, completedPercentRounded, completedPercentTruncated, coveredLessonCount } from './program-progress';
