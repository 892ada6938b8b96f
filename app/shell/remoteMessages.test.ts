/*
 * Pins what push messages and incoming links dispatch, first with tables of exact cases, then with
 * random input. The tables compare whole action lists in order, for a message opened from its
 * notification, for one received in the foreground and for a link. The random tests then send odd
 * messages through the same functions, on through the notice table to banner, effects and tap, and
 * finally through the root handlers with a small fake store. There the actions are checked for
 * soundness, not for exact content.
 */
import * as fc from 'fast-check';
import type { UnknownAction } from 'redux';

import { NotificationPageType, NotificationType, TABS } from '@/app/constants';
import { tabNameRef } from '@/app/navigation';
import { NOTICE_KINDS } from '@/app/store/noticeKinds';
import type { RootState } from '@/app/store/rootReducer';
import { outsideText, outsideValue, prototypesUntouched } from '@/app/utils/testing/outsideInput';
import type { RemoteMessage } from '@/platform/push';
import { installNoticeKinds } from '@/ui/notification';
import {
  bannerOf,
  noticeEffects,
  pressActionOf,
  type PressContext,
} from '@/ui/notification/notices';
import type { SnackBarNotification } from '@/ui/notification/types';

import { incomingLinkActions, linkParameters } from './incomingLink';
import { foregroundMessageActions, noticeFromPush, openedMessageActions } from './remoteMessages';
import { handleDynamicLink, handleForegroundMessage, handleRemoteMessage } from './rootEvents';

/** Each action as its type and its fields, in dispatch order. */
const shape = (actions: UnknownAction[]) => actions.map(({ type, ...fields }) => [type, fields]);
const message = (data: Record<string, string>): RemoteMessage => ({ data });

describe('a push message opened from its notification', () => {
  // Each row holds a name, the message data and the expected actions as pairs of type and fields.
  // The pairs stand in dispatch order, so swapping two actions fails the row; an empty list means
  // that opening the message dispatches nothing.
  it.each<[string, Record<string, string>, [string, object][]]>([
    ['like', { type: 'like' }, [['UPDATE_INIT_ROUTE', { route: 'EVENT' }]]],
    ['superlike', { type: 'superlike' }, [['UPDATE_INIT_ROUTE', { route: 'EVENT' }]]],
    [
      'match',
      { type: 'match', profileId: 'p9' },
      [
        ['UPDATE_INIT_ROUTE', { route: 'CHAT' }],
        ['UPDATE_CHAT_TAB', { tabName: 'match' }],
        ['GET_MATCHES_V2', { override: true }],
        ['GET_SINGLE_MATCH', { profileId: 'p9' }],
        [
          'UPDATE_INIT_MATCH',
          { match: { type: 'conversation_matched_message', targetProfileId: 'p9' } },
        ],
      ],
    ],
    ...(['conversation_matched_message', 'conversation_hmu_message'] as const).map(
      (type): [string, Record<string, string>, [string, object][]] => [
        type,
        { type, profileId: 'p3' },
        [
          ['UPDATE_INIT_ROUTE', { route: 'CHAT' }],
          ['UPDATE_CHAT_TAB', { tabName: 'match' }],
          ['UPDATE_INIT_CONVO', { convo: { type, targetProfileId: 'p3' } }],
        ],
      ],
    ),
    [
      'diamond_reward',
      { type: 'diamond_reward', point: '15' },
      [
        ['UPDATE_INIT_ROUTE', { route: 'SWIPE' }],
        ['UPDATE_INIT_DIAMOND_REWARD', { diamondReward: { type: 'diamond_reward', point: '15' } }],
      ],
    ],
    [
      'hmu_request',
      { type: 'hmu_request' },
      [
        ['UPDATE_INIT_ROUTE', { route: 'CHAT' }],
        ['UPDATE_CHAT_TAB', { tabName: 'hmu_request' }],
      ],
    ],
    [
      'recall to hmu',
      { type: 'recall', pageType: 'hmu' },
      [['UPDATE_INIT_ROUTE', { route: 'HMU' }]],
    ],
    [
      'recall to events',
      { type: 'recall', pageType: 'events' },
      [['UPDATE_INIT_ROUTE', { route: 'EVENT' }]],
    ],
    [
      'recall to the match messages',
      { type: 'recall', pageType: 'message_tab_match' },
      [
        ['UPDATE_INIT_ROUTE', { route: 'CHAT' }],
        ['UPDATE_CHAT_TAB', { tabName: 'match' }],
      ],
    ],
    [
      'recall to the gems',
      { type: 'recall', pageType: 'diamond' },
      [['UPDATE_INIT_ROUTE', { route: 'Diamond' }]],
    ],
    ['recall to swipe', { type: 'recall', pageType: 'swipe' }, []],
    ['recall to an unknown page', { type: 'recall', pageType: 'moon' }, []],
    ...[
      'campaign',
      'refresh_token',
      'refresh_coin',
      'badge_count',
      'image_rejected',
      'error',
      'whatever',
    ].map((type): [string, Record<string, string>, [string, object][]] => [type, { type }, []]),
  ])('%s', (_case, data, expected) => {
    expect(shape(openedMessageActions(message(data)))).toEqual(expected);
  });

  it('does nothing without a message or without data', () => {
    expect(openedMessageActions(null)).toEqual([]);
    expect(openedMessageActions({ messageId: 'm1' })).toEqual([]);
  });

  it('passes missing fields on as absent values', () => {
    // The three skipped places are the route, the chat tab and the reload of the matches, as in
    // the "match" row above; the last two actions are the ones that carry the profile id.
    const [, , , single, pending] = shape(openedMessageActions(message({ type: 'match' })));
    // `toEqual` treats a key holding undefined like a missing key, so this accepts either form and
    // rejects any made-up value such as an empty text.
    expect(single).toEqual(['GET_SINGLE_MATCH', { profileId: undefined }]);
    expect(pending).toEqual([
      'UPDATE_INIT_MATCH',
      { match: { type: 'conversation_matched_message', targetProfileId: undefined } },
    ]);
  });
});

describe('a push message received in the foreground', () => {
  const signedIn = { logged: true, profileId: 'me', homeTab: 'SWIPE' };
  // The type is left out here because each row adds its own. The other fields stay the same, so
  // the type and the home tab alone decide the difference between rows.
  const data = {
    profileId: 'p2',
    text: 'Ana',
    imageUrl: 'https://img/x/abc',
    image: 'img-1',
    point: '5',
    isPrimary: 'true',
  };
  // The expected notice is built with `noticeFromPush` itself, so the table checks whether and
  // where a notice comes in the list. The content of a notice is pinned by its own test further
  // down.
  const notice = (type: string) => [
    'ADD_NOTIFICATION',
    { notification: noticeFromPush({ ...data, type }) },
  ];

  // The third column is the tab the user is on. It matters for likes: on "EVENT" they reload the
  // list and show no notice, on another tab they refresh two unread counts and then queue one.
  it.each<[string, string, string, [string, object][] | (string | object)[][]]>([
    ['refresh_token: signs in again and nothing else', 'refresh_token', 'SWIPE', [['LOGIN', {}]]],
    [
      'refresh_coin: reloads the gems and nothing else',
      'refresh_coin',
      'SWIPE',
      [['GET_COIN', {}]],
    ],
    [
      'like on the events tab: reloads the likes only',
      'like',
      'EVENT',
      [['GET_REQUESTS_V2', { override: true }]],
    ],
    [
      'superlike on the events tab',
      'superlike',
      'EVENT',
      [['GET_REQUESTS_V2', { override: true }]],
    ],
    [
      'like on another tab: both unread counts, then a notice',
      'like',
      'SWIPE',
      [
        ['GET_UNREAD_NOTIFICATION_COUNT', {}],
        ['GET_UNREAD_SYSTEM_EVENT_COUNT', {}],
        notice('like'),
      ],
    ],
    [
      'superlike on another tab',
      'superlike',
      'CHAT',
      [
        ['GET_UNREAD_NOTIFICATION_COUNT', {}],
        ['GET_UNREAD_SYSTEM_EVENT_COUNT', {}],
        notice('superlike'),
      ],
    ],
    ['a matched-chat message: nothing', 'conversation_matched_message', 'SWIPE', []],
    ['an HMU-chat message: nothing', 'conversation_hmu_message', 'SWIPE', []],
    [
      'campaign: the campaign check, then a notice',
      'campaign',
      'SWIPE',
      [['ANNOUNCEMENT_BOOT', {}], notice('campaign')],
    ],
    ...[
      'match',
      'diamond_reward',
      'hmu_request',
      'recall',
      'badge_count',
      'image_uploaded',
      'image_rejected',
      'image_approved',
      'referral_installed',
      'success',
      'error',
      'tooltips',
      'other',
    ].map((type): [string, string, string, (string | object)[][]] => [
      `${type}: a notice`,
      type,
      'SWIPE',
      [notice(type)],
    ]),
  ])('%s', (_case, type, homeTab, expected) => {
    expect(
      shape(foregroundMessageActions(message({ ...data, type }), { ...signedIn, homeTab })),
    ).toEqual(expected);
  });

  it.each([
    ['signed out', { logged: false, profileId: 'me', homeTab: 'SWIPE' }],
    ['before the own profile', { logged: true, profileId: null, homeTab: 'SWIPE' }],
  ])('is ignored entirely %s, refresh_token included', (_case, context) => {
    // These types each dispatch something for a signed-in user with a profile, "refresh_token"
    // even a LOGIN, so an empty list here comes from the context and not from the type.
    for (const type of ['refresh_token', 'like', 'match', 'campaign']) {
      expect(foregroundMessageActions(message({ type }), context)).toEqual([]);
    }
  });

  it('builds the notice from the data, the name falling back to snapName', () => {
    // The empty `text` counts as missing, so the name comes from `snapName`; the `image` field
    // arrives in the notice as `imageId`.
    expect(
      noticeFromPush({
        type: 'like',
        text: '',
        snapName: 'snappy',
        imageUrl: 'u',
        image: 'i',
        profileId: 'p',
        point: '3',
        isPrimary: 'true',
      }),
    ).toEqual({
      type: 'like',
      text: 'snappy',
      imageUrl: 'u',
      imageId: 'i',
      profileId: 'p',
      point: '3',
      isPrimary: 'true',
    });
    // A text that is not empty wins over `snapName`.
    expect(noticeFromPush({ type: 'match', text: 'Ana', snapName: 'snappy' }).text).toBe('Ana');
    // `toEqual` would overlook a `title` key holding undefined, so the absence of the key itself
    // is checked here.
    expect(noticeFromPush({ type: 'match' })).not.toHaveProperty('title');
  });
});

describe('an incoming link', () => {
  // Two outcomes look alike but differ: an action with an undefined referrer id clears the stored
  // referrer, while an empty list leaves it untouched. A link without the parameter gives the
  // first, the text "undefined" the second.
  it.each<[string, string, [string, object][]]>([
    [
      'stores its referral id',
      'https://velmo.app/invite?referralId=abc123',
      [['SET_REFERRER', { referrerId: 'abc123' }]],
    ],
    [
      'keeps a percent-encoded value raw',
      'https://velmo.app/i?x=1&referralId=a%20b%2Fc',
      [['SET_REFERRER', { referrerId: 'a%20b%2Fc' }]],
    ],
    [
      'takes the last value of a repeated name',
      'https://velmo.app/i?referralId=first&referralId=second',
      [['SET_REFERRER', { referrerId: 'second' }]],
    ],
    [
      'clears the referrer when the link has none',
      'https://velmo.app/i?other=1',
      [['SET_REFERRER', { referrerId: undefined }]],
    ],
    [
      'leaves the referrer as it was for "undefined"',
      'https://velmo.app/i?referralId=undefined',
      [],
    ],
    [
      'finds the referral id after a flag without a value',
      'https://velmo.app/i?new&referralId=abc',
      [['SET_REFERRER', { referrerId: 'abc' }]],
    ],
    [
      'finds the referral id after a "?" inside an earlier value',
      'https://velmo.app/i?next=/home?referralId=abc',
      [['SET_REFERRER', { referrerId: 'abc' }]],
    ],
    [
      'reads no parameter after the fragment mark',
      'https://velmo.app/i#referralId=abc',
      [['SET_REFERRER', { referrerId: undefined }]],
    ],
  ])('%s', (_case, url, expected) => {
    expect(shape(incomingLinkActions(url))).toEqual(expected);
  });

  it('does nothing without a link', () => {
    expect(incomingLinkActions(null)).toEqual([]);
    expect(incomingLinkActions('')).toEqual([]);
  });

  it('stops a value at "&" or "#" and accepts an empty value', () => {
    // The value of `referralId` starts right at the "&", so it is empty but still stored. The
    // value of `b` ends at "#", and since no "?" or "&" follows, `c` is never read as a parameter.
    expect(Object.fromEntries(linkParameters('x://a?referralId=&b=2#c=3'))).toEqual({
      referralId: '',
      b: '2',
    });
  });
});

// The current tab lives in a shared module reference that the root handler test below sets on each
// run, so it is cleared to keep one test's tab out of the next.
afterEach(() => {
  tabNameRef.current = undefined;
});

describe('push data as outside input', () => {
  const FIELDS = [
    'type',
    'profileId',
    'text',
    'snapName',
    'imageUrl',
    'image',
    'point',
    'isPrimary',
    'pageType',
    'count',
  ];
  // Taken from the constant itself, so a type added there is drawn by the random tests without a
  // change here.
  const TYPES = Object.values(NotificationType);
  /** A data map of a known type whose other fields are anything: texts mostly, sometimes not. */
  const typedData = fc.record(
    {
      type: fc.constantFrom(...TYPES),
      profileId: fc.oneof(outsideText(12), outsideValue()),
      text: fc.oneof(outsideText(), outsideValue()),
      snapName: outsideText(12),
      imageUrl: fc.oneof(
        outsideText(30),
        outsideText(20).map((id) => `https://img/x/${id}`),
        outsideValue(),
      ),
      image: fc.oneof(outsideText(12), outsideValue()),
      point: fc.oneof(outsideText(6), fc.integer().map(String), outsideValue()),
      isPrimary: fc.constantFrom('true', 'false', '', 1),
      pageType: fc.oneof(fc.constantFrom(...Object.values(NotificationPageType)), outsideValue()),
    },
    { requiredKeys: ['type'] },
  );
  /** Anything a messaging service could hand over as a message. */
  const anyMessage = fc.oneof(
    outsideValue(['data']),
    fc.record({ data: outsideValue(FIELDS) }),
    fc.record({ data: typedData }),
  ) as fc.Arbitrary<RemoteMessage>;
  // Mixes signed-in and signed-out states with a missing or empty profile id and a missing tab, so
  // the runs reach both the ignored and the handled messages.
  const context = fc.record({
    logged: fc.boolean(),
    profileId: fc.constantFrom('me', null, undefined, ''),
    homeTab: fc.constantFrom(...Object.values(TABS), null, undefined),
  });

  /** What is wrong with a list of actions: not a list, an action without a text type, one that is not plain data. */
  const unsoundActions = (actions: unknown): string[] => {
    // Problems are returned as texts instead of thrown. Callers compare the result with an empty
    // list, so a failure shows which action was wrong and why.
    if (!Array.isArray(actions)) return ['not a list'];
    return actions.flatMap((action: UnknownAction) => {
      if (!action || typeof action.type !== 'string') return ['an action without a type'];
      try {
        // Only the throw matters, the text is discarded: `JSON.stringify` fails on a cyclic object
        // or a BigInt, which could slip in from the random data.
        JSON.stringify(action);
      } catch {
        return [`${action.type}: not plain data`];
      }
      return [];
    });
  };

  it('never throws, and hands on only texts, whatever the message holds', () => {
    fc.assert(
      fc.property(anyMessage, context, (message, where) => {
        // The same message goes through both paths, since either one may receive it, depending on
        // whether the application was open.
        const opened = openedMessageActions(message);
        const foreground = foregroundMessageActions(message, where);
        expect([...unsoundActions(opened), ...unsoundActions(foreground)]).toEqual([]);
        // Many messages queue no notice, for example "refresh_coin" or any message while signed
        // out. The value is then undefined and the loop below has nothing to check.
        const notice = foreground.find((action) => action.type === 'ADD_NOTIFICATION') as
          { notification?: Record<string, unknown> } | undefined;
        for (const value of Object.values(notice?.notification ?? {}))
          expect(['string', 'undefined']).toContain(typeof value);
        // Checked after both paths have run, so a field name such as "__proto__" that changed a
        // shared prototype in either of them would show up here.
        expect(prototypesUntouched()).toBe(true);
      }),
      { seed: 1101, numRuns: 2000 },
    );
  });

  describe('through the notice table', () => {
    // The notice table is shared module state: banners, effects and taps are looked up in it, so
    // it is filled before this group and emptied afterwards.
    beforeAll(() => installNoticeKinds(NOTICE_KINDS));
    afterAll(() => installNoticeKinds({}));

    // Records what a tap does in place of doing it. Actions enter `done` as objects, while routes,
    // tabs and the support email enter as texts, which lets the test tell them apart later.
    const pressContext = () => {
      const done: unknown[] = [];
      return {
        done,
        context: {
          dispatch: (action: UnknownAction) => done.push(action),
          navigate: ((route: string) => {
            done.push(route);
          }) as unknown as PressContext['navigate'],
          setTabName: (tab: string) => done.push(tab),
          openLoginSupportEmail: () => done.push('email'),
          // Runs the postponed work at once, so its actions are in `done` before the test looks
          // and an error in it fails the same run.
          later: (run: () => void) => run(),
        } satisfies PressContext,
      };
    };

    it('every notice a push queues shows a well-formed banner or none, and its effects and tap never throw', () => {
      fc.assert(
        fc.property(anyMessage, (message) => {
          // The context is signed in, with a profile and away from the events tab, because that is
          // where a like queues a notice as well; otherwise likes would never reach the banner
          // code.
          const [queued] = foregroundMessageActions(message, {
            logged: true,
            profileId: 'me',
            homeTab: 'SWIPE',
          }).filter((action) => action.type === 'ADD_NOTIFICATION') as unknown as {
            notification: SnackBarNotification;
          }[];
          // A message that queues no notice has nothing to show, and the run counts as passed.
          if (!queued) return;
          const notice = queued.notification;
          const banner = bannerOf(notice);
          if (banner) {
            for (const part of [banner.title, banner.text, banner.imageUrl])
              expect(['string', 'undefined']).toContain(typeof part);
            // The points arrive in the push data as text, for example "5", or as anything else;
            // the banner may carry a whole number or none, but not NaN or a fraction.
            expect(banner.point === undefined || Number.isInteger(banner.point)).toBe(true);
          }
          expect(unsoundActions(noticeEffects(notice))).toEqual([]);
          const { done, context: press } = pressContext();
          // A notice may have no tap action, hence the optional call.
          pressActionOf(notice, press)?.();
          // Only the objects are actions; the texts for routes, tabs and the email are filtered
          // out, as they would be reported as actions without a type.
          expect(unsoundActions(done.filter((entry) => typeof entry === 'object'))).toEqual([]);
          expect(prototypesUntouched()).toBe(true);
        }),
        { seed: 1102, numRuns: 2000 },
      );
    });
  });

  describe('found by the properties', () => {
    beforeAll(() => installNoticeKinds(NOTICE_KINDS));
    afterAll(() => installNoticeKinds({}));

    // Each address or id holds half of a UTF-16 surrogate pair, on which `encodeURIComponent`
    // throws a URIError. The expected ending has U+FFFD in its place, whose UTF-8 bytes EF BF BD
    // give "%EF%BF%BD".
    it.each([
      [
        'a rejected photo whose address ends in a broken UTF-16 half',
        { type: 'image_rejected', imageUrl: 'https://img/x/\udfff' },
        '%EF%BF%BD_m',
      ],
      [
        'a like whose address holds one between texts',
        { type: 'like', text: 'Ana', imageUrl: 'https://img/x/a\ud800b' },
        'a%EF%BF%BDb_m',
      ],
      [
        'an uploaded photo whose id is one',
        { type: 'image_uploaded', image: '\ud83d' },
        '%EF%BF%BD_m',
      ],
    ])('%s shows its banner with the half replaced', (_, data, ending) => {
      const [queued] = foregroundMessageActions(
        { data },
        { logged: true, profileId: 'me', homeTab: 'SWIPE' },
      ).filter((action) => action.type === 'ADD_NOTIFICATION') as unknown as {
        notification: SnackBarNotification;
      }[];
      // The ending can go into the pattern unescaped, since it holds just letters, digits, "%" and
      // "_"; the "$" ties it to the end of the address.
      expect(bannerOf(queued.notification)?.imageUrl).toMatch(new RegExp(`${ending}$`));
    });
  });

  it('the root handlers dispatch only plain actions, whatever the message, link or state', () => {
    fc.assert(
      fc.property(
        anyMessage,
        fc.oneof(outsideValue(), outsideText(80)),
        context,
        fc.option(outsideText(8)),
        (message, url, where, tab) => {
          const dispatched: UnknownAction[] = [];
          const store = {
            dispatch: (action: UnknownAction) => dispatched.push(action),
            getState: () =>
              ({
                boot: { logged: where.logged },
                profile: { profileId: where.profileId },
              }) as unknown as RootState,
          };
          // The handlers take no tab argument, so the tab goes in through the shared reference.
          // `fc.option` gives null for "none", which becomes undefined, the reference's own empty
          // value.
          tabNameRef.current = tab ?? undefined;
          handleRemoteMessage(store, message);
          handleForegroundMessage(store, message);
          // The cast lets values that are not texts through the type check, as the handler has to
          // cope with them at run time.
          handleDynamicLink(store, url as string);
          expect(unsoundActions(dispatched)).toEqual([]);
          expect(prototypesUntouched()).toBe(true);
        },
      ),
      { seed: 1103, numRuns: 1500 },
    );
  });

  // The object has no usable `toString`, so turning it into text would throw; the number must not
  // become "42"; the last text sits on the prototype and is not a field of the data itself.
  it.each([
    ['an object', { type: 'like', text: { toString: null } }],
    ['a number', { type: 'like', text: 42 }],
    ['inherited', Object.create({ type: 'like', text: 'from the prototype' })],
  ])('a notice text that is %s reads as absent', (_, data) => {
    const [notice] = foregroundMessageActions({ data } as unknown as RemoteMessage, {
      logged: true,
      profileId: 'me',
      homeTab: 'SWIPE',
    }).filter((action) => action.type === 'ADD_NOTIFICATION') as {
      notification?: { text?: unknown };
    }[];
    // In the inherited case the type sits on the prototype too, so there may be no notice at all;
    // the optional chaining covers both outcomes.
    expect(notice?.notification?.text).toBeUndefined();
  });
});
