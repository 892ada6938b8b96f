/**
 * What one user's records show of another: every route that hands out another user's profile
 * gives the public view, in which a social-account name kept private and the id of a photo not
 * yet approved do not appear.
 */
import { createState, startDevServer, type DevAccount, type DevServer } from './index';
// The devserver's own modules: server-side profiles and the board's request list.
import { addRequest, hmuOf } from './routes/hmu';
import { profileOf } from './routes/profile';

/**
 * Set anew by beforeEach, so the accounts, blocks and likes one case makes are gone in the next.
 */
let server: DevServer;
let owner: DevAccount;
let viewer: DevAccount;

/**
 * Reads as the viewer unless told otherwise, insists on a 200, and gives the body back as one JSON
 * text, so a test can look for a string however deep it is nested.
 */
const get = async (path: string, who: DevAccount = viewer) => {
  const answer = await fetch(`${server.url}${path}`, {
    headers: { authorization: `Velmo ${who.token}` },
  });
  expect(answer.status).toBe(200);
  return JSON.stringify(await answer.json());
};

beforeEach(async () => {
  const state = createState();
  state.noSeedProfiles = true;
  server = await startDevServer({ port: 0, state });
  owner = server.state.addLocalUser('owner', 'onboarded', {
    thirdPartyAccounts: {
      instagram: { username: 'secret.gram', isPublicToMatched: false },
      snapchat: { username: 'open.snap', isPublicToMatched: true },
    },
  });
  // Written straight into the server-side record, so the pending photo is there without any
  // upload.
  profileOf(owner).record.profileImages.secondaryImages = [
    { imageId: 'pendingphotoid', status: 'pending' },
  ];
  viewer = server.state.addLocalUser('viewer');
});
afterEach(() => server.close());

describe("another user's record", () => {
  // Each row's function first brings the situation about and then reads it. These are functions
  // because the table is built before beforeEach has run, when server, owner and viewer are still
  // unset.
  it.each([
    ['the deck search', () => get('/v2/search/profiles')],
    ['the partner profiles', () => get(`/v2/profiles?profileIds=${owner.profileId}`)],
    [
      'the block list',
      async () => {
        viewer.blocks = new Set([owner.profileId]);
        return get('/v2/profiles/blocks');
      },
    ],
    [
      'the received likes',
      async () => {
        // The like goes out with the owner's token and is read with the viewer's, so the owner
        // appears as the one who liked.
        await fetch(`${server.url}/v2/profiles/relations`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Velmo ${owner.token}` },
          body: JSON.stringify({ targetProfileId: viewer.profileId, relation: 'like' }),
        });
        return get('/v2/profiles/relations/notMatched?toMe=true');
      },
    ],
    [
      'the HMU message requests',
      async () => {
        addRequest(server.state, viewer.profileId, owner.profileId, 'hi');
        return get('/v2/hitMeUps/messageRequests/latest');
      },
    ],
    [
      'the HMU board',
      async () => {
        hmuOf(server.state).posts = [
          { profileId: owner.profileId, hitMeUp: { content: 'hey', boost: false, eventTime: 1 } },
        ];
        return get('/v2/hitMeUps');
      },
    ],
    [
      'a match',
      async () => {
        // The likes are awaited one after the other, so the second finds the first already stored
        // and can complete the match.
        for (const [from, to] of [
          [owner, viewer],
          [viewer, owner],
        ])
          await fetch(`${server.url}/v2/profiles/relations`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', authorization: `Velmo ${from.token}` },
            body: JSON.stringify({ targetProfileId: to.profileId, relation: 'like' }),
          });
        return get(`/v2/profiles/relations/matched/${owner.profileId}`);
      },
    ],
  ])('%s: no private name, no unapproved photo id', async (_case, read) => {
    const text = await read();
    // The two positive checks keep the negative ones honest: an empty list would hold neither the
    // private name nor the photo id and would otherwise pass.
    expect(text).toContain(owner.profileId);
    expect(text).toContain('open.snap');
    expect(text).not.toContain('secret.gram');
    expect(text).not.toContain('pendingphotoid');
  });

  it('keeps the private account known, without its name, for a match to ask for', async () => {
    // The conversation makes the two partners; without it the route answers 403.
    server.state.chat.addConversation(owner.profileId, viewer.profileId);
    const accounts = JSON.parse(await get(`/v2/profiles/${owner.profileId}/thirdPartyAccounts`));
    expect(accounts).toEqual({
      instagram: { username: null, isPublicToMatched: false },
      snapchat: { username: 'open.snap', isPublicToMatched: true },
    });
    expect(JSON.parse(await get('/v1/profiles', owner)).thirdPartyAccounts.instagram).toEqual({
      username: 'secret.gram',
      isPublicToMatched: false,
    });
  });
});
