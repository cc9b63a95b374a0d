export { accountFixture, CountingSession, providerToken, type AccountFixture } from './account-fixture';
