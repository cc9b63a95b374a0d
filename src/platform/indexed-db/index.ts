export { onDatabaseBlocked, openDatabase } from './open-database';
