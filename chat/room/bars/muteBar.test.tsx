/*
 * Checks the mute bar in a rendered room with a seeded store, and sentenceBreak on its own. A fake
 * clock stands at a fixed second, so the countdown can be stepped exactly and compared as text.
 * The cases cover when the bar appears and disappears, the switch between short and full text with
 * its links, and the joint between sentences in each listed language.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '@/i18n';
import { getService } from '@/platform/registry';

import { MutedBottomBar, sentenceBreak } from './bottomBars';
import { applyRoomSettings, renderRoom } from '../testing/roomStore';

/**
 * In seconds, like the mute end in the store; the fake clock takes milliseconds, hence the factor
 * of 1000 below.
 */
const NOW_SEC = 1_800_000_000;

// Replaces both the date and the timers, so advancing the timers also moves the time the countdown
// reads.
beforeEach(() => jest.useFakeTimers({ now: NOW_SEC * 1000 }));
afterEach(() => jest.useRealTimers());

/**
 * Seeds only the mute end; the argument is in seconds although the field name ends in Ms.
 */
const muteBar = (expiredTimestampMs: number) =>
  renderRoom(<MutedBottomBar />, { state: { chat: { expiredTimestampMs } } });

describe('the mute bar', () => {
  // One case for each half of the `muted` condition: an end of 0, and an end 5 seconds in the
  // past.
  it.each([
    ['no mute', 0],
    ['a mute that ended', NOW_SEC - 5],
  ])('%s draws nothing', (_, end) => {
    muteBar(end);
    expect(screen.queryByTestId('chat-muted-bar')).toBeNull();
  });

  it('counts whole hours past a day and ticks each second, then disappears', () => {
    muteBar(NOW_SEC + 51 * 3600);
    expect(screen.getByTestId('chat-muted-countdown').props.children).toBe('51:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('chat-muted-countdown').props.children).toBe('50:59:59');
    // One second has already passed, so the remaining 183,599 bring the clock exactly to the end
    // of the mute.
    act(() => jest.advanceTimersByTime((51 * 3600 - 1) * 1000));
    expect(screen.queryByTestId('chat-muted-bar')).toBeNull();
  });

  it('the arrow switches the short and the full text; the links open the two addresses', async () => {
    await applyRoomSettings({
      COMMUNITY_GUIDELINE_URL: 'https://velmo.test/guidelines',
      TERM_OF_SERVICE_URL: 'https://velmo.test/terms',
    });
    muteBar(NOW_SEC + 60);
    expect(screen.getByText('You are muted and prohibited from chatting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-muted-arrow'));
    expect(screen.queryByText('You are muted and prohibited from chatting')).toBeNull();
    const full = screen.getByTestId('chat-muted-full');
    // The tree holds component nodes as well as host nodes, and both may carry `onPress`. Keeping
    // only host "Text" nodes avoids pressing one link twice.
    const links = full.findAll(
      (node) => typeof node.props.onPress === 'function' && String(node.type) === 'Text',
    );
    links.forEach((link) => fireEvent.press(link));
    // Lets pending promises settle inside act before the opened addresses are read.
    await act(async () => undefined);
    // The exact list also proves the order, guidelines before terms, and that each link opened
    // once.
    expect((getService('links') as unknown as { opened: string[] }).opened).toEqual([
      'https://velmo.test/guidelines',
      'https://velmo.test/terms',
    ]);
    fireEvent.press(screen.getByTestId('chat-muted-arrow'));
    expect(screen.getByText('You are muted and prohibited from chatting')).toBeTruthy();
  });

  it.each`
    language | seam
    ${'en'}  | ${'Terms of Service. Please stay'}
    ${'de'}  | ${'Nutzungsbedingungen verstößt. Bitte bleib'}
    ${'es'}  | ${'Condiciones del servicio. ¡Por favor'}
    ${'fr'}  | ${'Conditions d’utilisation. Merci de'}
    ${'pt'}  | ${'Termos de Serviço. Seja respeitoso'}
  `('the full text in $language breaks once between its sentences', ({ language, seam }) => {
    // The language is global, so it is put back in `finally` even when an expectation fails; other
    // tests look for English text.
    setLanguage(language);
    try {
      muteBar(NOW_SEC + 60);
      fireEvent.press(screen.getByTestId('chat-muted-arrow'));
      const full = screen.getByTestId('chat-muted-full');
      expect(full).toHaveTextContent(seam, { exact: false });
      // Rejects two stops with nothing or only blanks between them, such as "Service.. Please" or
      // "Service. . Please".
      expect(full).not.toHaveTextContent(/\.\s*\./);
      // The description is a run of the text: no margin of its own opens a gap after it.
      const runs = full.findAll((node) => String(node.type) === 'Text' && node !== full);
      for (const run of runs) {
        const style = StyleSheet.flatten(run.props.style) ?? {};
        expect([style.margin, style.marginHorizontal, style.marginLeft, style.marginRight]).toEqual(
          [undefined, undefined, undefined, undefined],
        );
      }
    } finally {
      setLanguage('en');
    }
  });

  // The rows pair a first sentence with and without its own stop with joints that do or do not
  // bring a blank. "Vraiment ?" shows that a question mark also drops the joint's stop.
  it.each`
    first           | joint   | between
    ${'Done.'}      | ${'. '} | ${' '}
    ${'Fertig.'}    | ${'.'}  | ${' '}
    ${'Fertig'}     | ${'.'}  | ${'. '}
    ${'Done'}       | ${'. '} | ${'. '}
    ${'Vraiment ?'} | ${'.'}  | ${' '}
    ${'Done. '}     | ${'.'}  | ${''}
  `('joins "$first" and the next sentence with "$between"', ({ first, joint, between }) => {
    expect(sentenceBreak(first, joint)).toBe(between);
  });
});
