/*
 * Connects one test database, writes through the dialog, profile and preference modules, then
 * reads the rows back both through the raw handle and through the modules, so a module left with
 * no handle or another one would fail.
 */
import { connectDatabase } from './handOff';
import { chatDb, preferenceDb, profileDb } from './index';
import { openTestDatabase } from './testing';

it('gives every table module the one database: what each writes, the others and the handle read', async () => {
  const db = openTestDatabase();
  expect(connectDatabase(db)).toBe(db);

  chatDb.addOrUpdateDialogs(
    [
      {
        conversationId: 'me-you',
        lastUpdatedTime: 1,
        matchedAt: 1,
        members: ['me', 'you'],
        status: 'active',
        type: 'matched',
      },
    ],
    'me',
  );
  profileDb.addOrUpdateProfiles({ you: { profileId: 'you', snapName: 'Ann' } });
  await preferenceDb.updatePreferenceData('me', 'lastMsgTimestamp', 7);

  // The dialog and profile writes were not awaited, so these reads count on running after them.
  expect(await db.get('dialogs').query().fetchIds()).toEqual(['me-you']);
  expect(await db.get('profiles').query().fetchIds()).toEqual(['you']);
  expect(await db.get('preferences').query().fetch()).toEqual([
    expect.objectContaining({ profileId: 'me', lastMsgTimestamp: 7 }),
  ]);
  // The members array is stored as one comma-joined text.
  expect(await chatDb.getDialog('me-you')).toMatchObject({ members: 'me,you' });
  expect(await profileDb.getProfile('you')).toMatchObject({ snapName: 'Ann' });
});
