export { CompletedLesson, type CompletedLessonFields } from './completed-lesson';
export { UserProgram, userPrograms } from './user-program';
export { UserProgramWriteRequest } from './user-program-write-request';
export {
  type ProgressProgram,
  type ProgressUserProgram,
  completedFraction,
  completedPercentRounded,
  completedPercentTruncated,
  coveredLessonCount,
} from './program-progress';
