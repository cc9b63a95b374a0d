/*
 * Builds in-memory data for tests of the learning screens. The JSON helpers make plain documents
 * with sensible defaults, and `fields` is spread last so a test can override any of them.
 * `learningFixture` wires the four data managers to one document store, so a document a test sets
 * through `store` is the one the managers' providers read. The returned object also exposes the
 * identity and the recorded analytics for use in assertions.
 */
import { RecordingAnalytics } from '#platform/analytics';
import { MemoryBoxStore } from '#platform/box-store';
import { MemoryDocumentStore } from '#platform/document-store';
import type { IdentityUser } from '#platform/identity';
import { SignedInUserIdHolder } from '#platform/signed-in-user';
import {
  AnalyticsManager,
  FeedbackDataManager,
  ProgramDataManager,
  UserProgramDataManager,
  UserTaskDataManager,
} from '#shared/managers';
import {
  FeedbackDataProvider,
  ProgramDataProvider,
  UserProgramDataProvider,
  UserTaskDataProvider,
} from '#shared/providers';

/**
 * The uid equals the `user_id` that `userProgramJson` writes, so those documents belong to the
 * default signed-in user.
 */
export const ada: IdentityUser = { uid: 'u1', isAnonymous: false, email: 'ada@example.com', creationTime: null };

/**
 * One object shared by each program document that does not override it, so a test should replace
 * it through `fields` and not change it in place.
 */
const factors = {
  energy_level_factor: 3,
  brain_functions_factor: 5,
  well_being_factor: 2,
  sleep_quality_factor: 4,
  physical_performance_factor: 1,
};

/** A lesson document of order `order`, id "l" + order unless given. */
export const lessonJson = (order: number, fields: Record<string, unknown> = {}) => ({
  id: `l${order}`,
  title: `Lesson number ${order}`,
  order,
  ...fields,
});

/** A program document with lessons of the given orders. */
export const programJson = (fields: Record<string, unknown> = {}, orders: readonly number[] = [1, 2, 3]) => ({
  category_id: 'body',
  title: 'Cold Basics',
  description: 'Cold water, step by step.',
  level: 'easy',
  cover_url: 'cover.svg',
  logo_url: 'logo.svg',
  lessons: orders.map((order) => lessonJson(order)),
  welcome: { id: 'welcome', title: 'Welcome', order: 0 },
  ending: { id: 'ending', title: 'The end', order: 99 },
  program_factors_values: factors,
  ...fields,
});

/** A user program document of `userId` in `programId` with the completed lesson ids. */
export const userProgramJson = (programId: string, lessonIds: readonly string[], fields: Record<string, unknown> = {}) => ({
  user_id: 'u1',
  program_id: programId,
  lessons_completed: lessonIds.map((lessonId) => ({ date: { _seconds: 1_700_000_000 }, lesson_id: lessonId })),
  completed: false,
  last_activity: { _seconds: 1_700_000_000 },
  ...fields,
});

/** The learning stores over one in-memory document store, signed in as `user` (Ada by default). */
export function learningFixture(user: IdentityUser | null = ada) {
  const store = new MemoryDocumentStore();
  // Takes the uid once, as a value: setting `identity.currentUser` later does not change whom the
  // providers see as signed in.
  const signedIn = new SignedInUserIdHolder(user?.uid ?? null);
  const analytics = new RecordingAnalytics();
  const identity = { currentUser: user };
  return {
    store,
    identity,
    analytics,
    // A function, so that it reads the records at the time of the call; records of another kind
    // are left out.
    events: () => analytics.records.flatMap((record) => (record.kind === 'event' ? [record.name] : [])),
    analyticsManager: new AnalyticsManager(analytics),
    programs: new ProgramDataManager(new ProgramDataProvider(store), new MemoryBoxStore()),
    userPrograms: new UserProgramDataManager(new UserProgramDataProvider(store, signedIn), new MemoryBoxStore()),
    userTasks: new UserTaskDataManager(new UserTaskDataProvider(store, signedIn), new MemoryBoxStore()),
    feedbacks: new FeedbackDataManager(new FeedbackDataProvider(store, signedIn), new MemoryBoxStore()),
  };
}
