export { cachedManagerFixture, unavailable } from './cached-manager-fixture';
