// Loaded with the app: start-up opens the boxes before the first frame, and a bundle of its own
// would be one more request on that path.
export { openSqliteTable as openKeyValueTable } from './sqliteTable';
