/*
 * Checks the pure rules that turn a section's input and its stored account into the actions to
 * dispatch, without rendering a screen. The table rows feed the same input to sectionSave and
 * sectionDiff, so that what is sent and whether the section counts as changed cannot drift apart.
 * The remaining cases cover how a WhatsApp field is first filled and which networks are shown.
 */
import { setSettingsSource } from '@/app/config';
import { connectSettings } from '@/app/config/connect';

import { isNetworkShown, parseWhatsApp, sectionDiff, sectionSave } from './rules';

// The hide-key test installs its own settings source, so the normal connection is made again after
// each test rather than leaving that source to the next one.
afterEach(connectSettings);

/**
 * Public true reads back as an unticked ask box, so against this account `ask: false` means no
 * change and `ask: true` is a change.
 */
const named = { username: 'old', isPublicToMatched: true };

describe('a section save', () => {
  it.each`
    why                                       | input                          | stored                                         | actions
    ${'blank removes a stored name'}          | ${{ text: '', ask: true }}     | ${named}                                       | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'snapchat', username: null }]}
    ${'blank with nothing stored sends none'} | ${{ text: '', ask: false }}    | ${{ username: null, isPublicToMatched: null }} | ${[]}
    ${'new, unticked: name carries public'}   | ${{ text: 'me', ask: false }}  | ${undefined}                                   | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'snapchat', username: 'me', isPublicToMatched: true }]}
    ${'new, ticked: name carries not public'} | ${{ text: 'me', ask: true }}   | ${{ username: null, isPublicToMatched: null }} | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'snapchat', username: 'me', isPublicToMatched: false }]}
    ${'changed name goes before visibility'}  | ${{ text: 'new', ask: true }}  | ${named}                                       | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'snapchat', username: 'new', isPublicToMatched: false }]}
    ${'only the box: one publicity request'}  | ${{ text: 'old', ask: true }}  | ${named}                                       | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT_PUBLICITY', accountType: 'snapchat', isPublicToMatched: false }]}
    ${'nothing changed'}                      | ${{ text: 'old', ask: false }} | ${named}                                       | ${[]}
  `('$why', ({ input, stored, actions }) => {
    expect(sectionSave('snapchat', 'plain', input, stored)).toEqual(actions);
    // Diff has to be true exactly when save yields an action. A blank field shows why the name
    // decides first: with nothing stored, a ticked box alone is no change.
    expect(sectionDiff('plain', input, stored)).toBe(actions.length > 0);
  });

  it.each`
    why                                        | input                                          | stored                                             | actions
    ${'a code and a number'}                   | ${{ text: '5551234', code: '+1', ask: false }} | ${undefined}                                       | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'whatsapp', username: '+1-5551234', isPublicToMatched: true }]}
    ${'a code without a number removes'}       | ${{ text: '', code: '+1', ask: false }}        | ${{ username: '+1-555', isPublicToMatched: true }} | ${[{ type: 'UPDATE_SOCIAL_ACCOUNT', accountType: 'whatsapp', username: null }]}
    ${'a number before any code is held back'} | ${{ text: '555', code: '', ask: false }}       | ${undefined}                                       | ${[]}
  `('WhatsApp: $why', ({ input, stored, actions }) => {
    expect(sectionSave('whatsapp', 'phone', input, stored)).toEqual(actions);
    // A number without a code gives an undefined value, on which both functions return early. Were
    // it treated as null instead, a stored account would be removed while the user is still
    // typing.
    expect(sectionDiff('phone', input, stored)).toBe(actions.length > 0);
  });
});

describe('WhatsApp start', () => {
  it.each`
    stored             | country  | code     | number       | preselect
    ${'+44-7700900-1'} | ${null}  | ${'+44'} | ${'7700900'} | ${'GG'}
    ${'+1-5551234'}    | ${'276'} | ${'+1'}  | ${'5551234'} | ${expect.stringMatching(/^[A-Z]{2}$/)}
    ${null}            | ${'276'} | ${'+49'} | ${''}        | ${'DE'}
    ${null}            | ${null}  | ${''}    | ${''}        | ${'US'}
    ${null}            | ${'999'} | ${''}    | ${''}        | ${'US'}
  `(
    '$stored in country $country: $code $number, picker on $preselect',
    ({ stored, country, code, number, preselect }) => {
      // A stored value wins over the country: '+1-5551234' keeps +1 although 276 is Germany.
      // Splitting '+44-7700900-1' gives three parts, of which the first two are kept. Calling
      // codes are shared, so the picker lands on the first listed country with that code, GG for
      // +44; the +1 row accepts any two capitals.
      expect(parseWhatsApp(stored, country)).toEqual({ code, number, preselect });
    },
  );
});

it('hides a network whose key is "true"', () => {
  setSettingsSource(() => ({
    HIDE_THIRD_PARTY_ACCOUNT_XBOX: 'true',
    HIDE_THIRD_PARTY_ACCOUNT_PSN: 'false',
  }));
  expect(isNetworkShown('xbox')).toBe(false);
  // The string 'false' is not empty, so this would fail if the rule merely asked whether the key
  // has a value.
  expect(isNetworkShown('psn')).toBe(true);
});
