// A level hidden on one phone stays hidden: after the hider's app starts again, and in the
// partner's view of the profile.
import { displayEdu } from '@/app/utils/profileDisplay';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { startChatHarness, type ChatHarness } from '@/chatdata/chat/testing/harness';
import { profileIdOf } from '@/chatdata/chatSync/testing';
import * as profileDb from '@/chatdata/database/profileDb';
import { startDevServer, type DevServer } from '@/devserver';
import { Creators } from '@/profile/profile/actions';
import { profileWatchers } from '@/profile/profile/sagas';

import { saveActions } from './rules';

const A = profileIdOf('a');
const B = profileIdOf('b');
const STORED = { educationLevel: 'in_college', educationInstitution: 'MIT' };

let server: DevServer;
let h: ChatHarness | undefined;

beforeEach(async () => {
  server = await startDevServer();
  for (const id of [A, B]) server.state.addAccount({ profileId: id });
  Object.assign(server.state.completeProfile(A), STORED);
  server.state.chat.addConversation(A, B);
});

afterEach(async () => {
  await h?.close();
  h = undefined;
  await server.close();
});

/** A phone signed in as `tag` on the shared server; the one before it is closed first. */
async function phone(tag: string, watchers?: typeof profileWatchers) {
  await h?.close();
  h = undefined;
  h = await startChatHarness(tag, { server, watchers });
  h.signIn();
  return h;
}

/** The own profile as a start of the app loads it. */
async function loadOwnProfile(phoneOf: ChatHarness) {
  const loaded = phoneOf.next('GET_MY_PROFILE_SUCCESS');
  phoneOf.store.dispatch(Creators.getMyProfile(undefined));
  await loaded;
  return phoneOf.store.getState().profile;
}

it('"Do not show" alone is kept by the server: hidden after a restart and from the partner', async () => {
  const hider = await phone('a', profileWatchers);
  expect(await loadOwnProfile(hider)).toMatchObject({ ...STORED, hideEducationLevel: null });

  // Only the level box changes, to "Do not show"; the institution stays.
  const saved = hider.next('UPDATE_EDU_SUCCESS');
  saveActions(hider.store.getState().profile, 'MIT', 'do_not_show').forEach((action) =>
    hider.store.dispatch(action),
  );
  await saved;
  expect(server.state.requestsTo('/v2/profiles/education', 'PUT').map((r) => r.body)).toEqual([
    { ...STORED, hideEducationLevel: true },
  ]);

  // The app starts again: the profile slice is not kept, so it comes from the server.
  const again = await phone('a', profileWatchers);
  expect(await loadOwnProfile(again)).toMatchObject({ ...STORED, hideEducationLevel: true });

  // The partner's phone loads the profile as its chat does and shows the institution only.
  const partner = await phone('b');
  partner.store.dispatch(ChatCreators.getChatProfiles([A]));
  await partner.until(async () => (await profileDb.getProfile(A)) !== null);
  const seen = await profileDb.getProfile(A);
  expect(seen).toMatchObject({ ...STORED, hideEducationLevel: true });
  expect(
    displayEdu(seen!.educationLevel, seen!.hideEducationLevel, seen!.educationInstitution),
  ).toBe('MIT');
});
