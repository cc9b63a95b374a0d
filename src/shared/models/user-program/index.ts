export { CompletedLesson, type CompletedLessonFields } from './completed-lesson';
export { UserProgram, type UserProgramFields } from './user-program';
export { UserProgramWriteRequest, type UserProgramWriteRequestFields } from './user-program-write-request';
export {
  type ProgressProgram,
  type ProgressUserProgram,
  completedFraction,
  completedPercentRounded,
  completedPercentTruncated,
  coveredLessonCount,
} from './program-progress';
