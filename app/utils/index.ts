// The drawing helpers (`boldStyle`, `socialAccountIcon`) are imported from their own files, so
// that this index stays free of user-interface modules and loads in plain Node.
export * from './age';
export * from './boldRuns';
export * from './countries';
export * from './emoji';
export * from './identifiers';
export * from './language';
export * from './media';
export * from './messages';
export * from './platform';
export * from './profileDisplay';
export * from './score';
export * from './socialAccounts';
export * from './time';
export * from './useUpdateEffect';
export * from './version';
