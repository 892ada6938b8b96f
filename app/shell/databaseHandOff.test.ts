/**
 * Checks the hand-over of the local database without opening one: mocks replace the database and
 * its three modules, and each mocked `setDatabase` appends its module's name and the database's
 * name to this shared list, which the test then compares in order.
 */
const handedTo: string[] = [];

jest.mock('@/chatdata/database/appDatabase', () => ({ database: { name: 'velmo' } }));
jest.mock('@/chatdata/database', () => {
  const module = (name: string) => ({
    setDatabase: (database: { name: string }) => handedTo.push(`${name}:${database.name}`),
  });
  return {
    profileDb: module('profileDb'),
    chatDb: module('chatDb'),
    preferenceDb: module('preferenceDb'),
  };
});

// eslint-disable-next-line import/first
import { handDatabaseToModules } from './databaseHandOff';

it('hands the one database to the profile tables, the dialog and message tables and the preferences table, in order', () => {
  handDatabaseToModules();
  expect(handedTo).toEqual(['profileDb:velmo', 'chatDb:velmo', 'preferenceDb:velmo']);
});
