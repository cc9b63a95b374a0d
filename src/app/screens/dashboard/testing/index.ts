export { routineStoreFixture, testAction, testEntry, testUser, type RoutineStoreFixture } from './routine-store-fixture';
