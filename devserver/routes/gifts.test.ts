/**
 * Card-theme gifts between two matched users: the gift call charges the theme's price and writes
 * the "cardTheme" message the partner claims; a theme the partner owns is refused with nothing
 * charged, as is one that an unclaimed gift to the partner already holds; and only a gift sent
 * through the gift call can be claimed.
 */
import { startDevServer, type DevAccount, type DevServer } from '@/devserver';
import { callAs } from '@/devserver/testing';

// The devserver's own modules.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { profileOf } = require('./profile');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ownedOf } = require('./rewards');

let server: DevServer;
let ana: DevAccount;
let ben: DevAccount;
let conversationId: string;

const call = (account: DevAccount, method: string, path: string, json?: unknown) =>
  callAs(server, account, method, path, json);

/**
 * Ana to Ben in the shared conversation; a gift from anyone else has to be set up through the
 * state.
 */
const gift = (cardThemeId: string) =>
  call(ana, 'POST', `/v2/conversations/${conversationId}/gifts`, {
    targetProfileId: ben.profileId,
    type: 'cardTheme',
    cardThemeId,
  });
/**
 * The default for `who` is evaluated at each call, so it is the Ben of the running test.
 */
const claim = (cardThemeId: string, who = ben) =>
  call(who, 'POST', `/v2/conversations/${conversationId}/gifts/${cardThemeId}/claim`, {});
/**
 * Filtered by conversation, so gifts that tests set up between Ben and Cleo do not count here.
 */
const themeMessages = () =>
  [...server.state.chat.messages.values()]
    .filter((doc) => doc.conversationId === conversationId && doc.messageType === 'cardTheme')
    .map((doc) => ({ sender: doc.sender, content: doc.content }));

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
  server.state.noSeedProfiles = true;
  server.state.cardThemes = [
    { id: 'theme-pink', point: 120, config: { enable: true } },
    { id: 'theme-fire', point: 200, config: { enable: true } },
  ];
  ana = server.state.addLocalUser('ana', 'onboarded', { snapName: 'Ana' });
  ben = server.state.addLocalUser('ben', 'onboarded', { snapName: 'Ben' });
  // Enough for either theme: 500 - 120 leaves 380 for `theme-pink`, 500 - 200 leaves 300 for
  // `theme-fire`.
  profileOf(ana).point = 500;
  conversationId = server.state.chat.addConversation(ana.profileId, ben.profileId).conversationId;
});
afterEach(() => server.close());

it('a gift is charged once and reaches the partner as a "cardTheme" message that they claim', async () => {
  expect(await gift('theme-pink')).toEqual({ status: 200, body: { point: 380 } });
  expect(themeMessages()).toEqual([{ sender: ana.profileId, content: 'theme-pink' }]);
  expect(await claim('theme-pink')).toMatchObject({ status: 200 });
  expect([...ownedOf(ben)]).toEqual(['theme-pink']);
  // The sender gets nothing from the gift's claim route: a 404, and Ana's own themes stay empty.
  expect((await claim('theme-pink', ana)).status).toBe(404);
  expect([...ownedOf(ana)]).toEqual([]);
});

// Functions again, because `ben` and the server do not exist yet when the table is built.
it.each([
  ['bought', () => ownedOf(ben).add('theme-fire')],
  [
    'claimed from an earlier gift in another conversation',
    () => {
      const cleo = server.state.addLocalUser('cleo');
      const other = server.state.chat.addConversation(cleo.profileId, ben.profileId);
      // Written straight into the chat state, so no price is involved for Cleo. The claim below is
      // spelled out because `claim` is tied to the shared conversation.
      server.state.chat.addGift(other, cleo.profileId, 'theme-fire');
      return call(
        ben,
        'POST',
        `/v2/conversations/${other.conversationId}/gifts/theme-fire/claim`,
        {},
      );
    },
  ],
])('a theme the partner has %s is refused 409 and charges nothing', async (_case, own) => {
  // One setup returns a plain set and the other a promise; `await` takes both.
  await own();
  // Confirms the setup worked, so that the 409 below is known to be about ownership.
  expect(ownedOf(ben).has('theme-fire')).toBe(true);
  expect((await gift('theme-fire')).status).toBe(409);
  expect(profileOf(ana).point).toBe(500);
  expect(themeMessages()).toEqual([]);
});

// `theme` is that of the earlier gift; Ana's own is `theme-fire` in each row. Only the first row
// has the same theme waiting for Ben, so it is refused and she keeps 500. In the others she pays
// 200 and has 300 left.
it.each`
  earlier                                           | sender    | theme           | status | point
  ${'from another match waits for the partner'}     | ${'cleo'} | ${'theme-fire'} | ${409} | ${500}
  ${'of another theme waits for the partner'}       | ${'cleo'} | ${'theme-pink'} | ${200} | ${300}
  ${'from the partner waits for their other match'} | ${'ben'}  | ${'theme-fire'} | ${200} | ${300}
`(
  'a theme gift while an unclaimed one $earlier: $status, $point gems left',
  async ({ sender, theme, status, point }) => {
    const cleo = server.state.addLocalUser('cleo');
    const other = server.state.chat.addConversation(cleo.profileId, ben.profileId);
    // A gift sent by Ben in this conversation is meant for Cleo, so it does not hold the theme for
    // him.
    server.state.chat.addGift(other, sender === 'ben' ? ben.profileId : cleo.profileId, theme);
    expect((await gift('theme-fire')).status).toBe(status);
    expect(profileOf(ana).point).toBe(point);
    expect(themeMessages()).toHaveLength(status === 200 ? 1 : 0);
  },
);

it('a plain "cardTheme" message is no gift: claiming it gives nothing', async () => {
  const posted = await call(ana, 'POST', `/v2/conversations/${conversationId}/messages`, {
    targetProfileId: ben.profileId,
    messageType: 'cardTheme',
    content: 'theme-fire',
    timestamp: Date.now(),
  });
  // The message itself is accepted, with the type and content a real gift would have; the 404 that
  // follows therefore comes from the claim finding no gift behind it.
  expect(posted.status).toBe(200);
  expect((await claim('theme-fire')).status).toBe(404);
  expect(ownedOf(ben).has('theme-fire')).toBe(false);
});
