import { AD_ROW_ID, buildEventItems, drawBannerSlot, type EventSources } from './eventItems';

/**
 * Wraps the key in angle brackets, so an expected string shows which translation key was asked
 * for.
 */
const text = (key: string) => `<${key}>`;
const none: EventSources = {
  appUpdate: { skipedVersion: null, date: null },
  showAppRating: false,
  showNotificationReminder: false,
  systemEvents: [],
  requests: [],
};
/**
 * Only the fields set here exist on the entry; the cast to never lets it stand in for a full
 * request.
 */
const request = (id: string) =>
  ({ profile: { profileId: id }, relation: 'like', updatedAt: 1 }) as never;
const ids = (sources: Partial<EventSources>, banner = { enabled: false, drawn: false, index: 2 }) =>
  buildEventItems({ ...none, ...sources }, banner, text).map((row) => row.profile.profileId);

describe('the events list', () => {
  it('orders update, rating, reminder, system events and requests', () => {
    const rows = buildEventItems(
      {
        appUpdate: {
          skipedVersion: null,
          date: null,
          isNeeded: true,
          latestVersion: '2.0',
          storeUrl: 'u',
        },
        showAppRating: true,
        showNotificationReminder: true,
        systemEvents: [
          { id: 'e1', type: 'event', title: '', content: 'hello' },
          { id: 'e2', type: 'event_reward', title: 'Gift', image: 'https://x/i.png' },
        ],
        requests: [request('r1'), request('r2'), request('r3')],
      },
      { enabled: false, drawn: true, index: 2 },
      text,
    );
    // The banner was drawn but not enabled, so no ad row appears although eight rows are plenty
    // for index 2.
    expect(rows.map((row) => row.profile.profileId)).toEqual([
      'app_update',
      'app_rating',
      'notification_reminder',
      'e1',
      'e2',
      'r1',
      'r2',
      'r3',
    ]);
    expect(rows[0]).toMatchObject({
      relation: 'app_update',
      latestVersion: '2.0',
      storeUrl: 'u',
      message: '<events_app_update_desc>',
    });
    // The event's empty title falls back to the team name, and its missing image becomes an empty
    // list.
    expect(rows[3].profile).toEqual({
      profileId: 'e1',
      snapName: '<events_item_velmo_team>',
      images: [],
    });
    expect(rows[4].profile.images).toEqual([{ imageId: 'https://x/i.png', status: 'url' }]);
  });

  it.each([
    ['four rows, P = 4', 4, true, true, ['r1', 'r2', 'r3', 'r4', AD_ROW_ID]],
    ['three rows, P = 4: the banner is last', 3, true, true, ['r1', 'r2', 'r3', AD_ROW_ID]],
    ['two rows, P = 4: no banner', 2, true, true, ['r1', 'r2']],
    ['the switch off', 4, false, true, ['r1', 'r2', 'r3', 'r4']],
    ['the draw failed', 4, true, false, ['r1', 'r2', 'r3', 'r4']],
  ])('banner slot with %s', (_name, count, enabled, drawn, expected) => {
    const requests = Array.from({ length: count }, (_, i) => request(`r${i + 1}`));
    expect(ids({ requests }, { enabled, drawn, index: 4 })).toEqual(expected);
  });

  it('draws the slot from its two positions and its chance', () => {
    const settings = { enabled: true, index1: 2, index2: 4, chance: 80 };
    const draws = (values: number[]) => {
      const queue = [...values];
      return drawBannerSlot(settings, () => queue.shift() ?? 0);
    };
    // 0.2 is below 0.5 and picks index1, 2; floor(0.8 * 100) = 80 does not exceed the chance of
    // 80, so the banner is drawn.
    expect(draws([0.2, 0.8])).toEqual({ enabled: true, index: 2, drawn: true });
    // 0.7 picks index2, 4, and 81 exceeds 80.
    expect(draws([0.7, 0.81])).toEqual({ enabled: true, index: 4, drawn: false });
  });
});
