/*
 * Renders the bold-run helpers and checks the merged styles, the element structure and what a
 * press does. Default presses read their addresses from served settings and go through the links
 * service, which a recording one replaces here so that the opened addresses can be compared in
 * order. Utilities are reset after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { recordingLinks } from '@/platform/links/local';
import { replaceService } from '@/platform/registry';
import { textsThatScale } from '@/ui/testing/fontScale';
import { FontFamily, VelmoText } from '@/ui/text';

import { applyBoldStyle, applyTermsDescBoldStyle } from './boldStyle';
import { resetUtilities, serveSettings } from './testSupport';

afterEach(resetUtilities);

/**
 * Styles are passed as nested arrays; flattening gives the result in which later entries win.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('bold runs drawn', () => {
  it('keep their size whatever the system text size, plain and pressable runs alike', () => {
    render(applyTermsDescBoldStyle('Read our <B>Terms</B> and <B>Privacy Policy</B>.'));
    expect(textsThatScale(screen.UNSAFE_root)).toEqual([]);
  });

  it('draw the number bold between two plain pieces, the caller’s styles laid over the defaults', () => {
    render(applyBoldStyle('You’re <B>16</B> years-old.', { fontSize: 14 }, { color: 'red' }));
    const outer = screen.getByText('You’re 16 years-old.');
    expect(StyleSheet.flatten(outer.props.style)).toEqual({
      fontFamily: FontFamily.Regular,
      fontSize: 14,
      color: '#7D878B',
    });
    // The size of 14 was given for the base style alone, so the run keeps its own default of 12
    // and only its colour changes.
    expect(styleOf('16')).toEqual({ fontFamily: FontFamily.Bold, fontSize: 12, color: 'red' });
    // Two strings with one nested text element between them.
    expect(outer.props.children).toHaveLength(3);
  });

  it('draw a text without runs whole in the base style', () => {
    const element = applyBoldStyle('Plain words');
    expect(element.type).toBe(VelmoText);
    render(element);
    expect(styleOf('Plain words')).toEqual({
      fontFamily: FontFamily.Regular,
      fontSize: 12,
      color: '#7D878B',
    });
  });

  it('open the terms from the first run and the privacy policy from the later ones', async () => {
    const links = recordingLinks();
    replaceService('links', links);
    serveSettings({
      TERM_OF_SERVICE_URL: 'https://velmo.test/terms',
      PRIVACY_POLICY_URL: 'https://velmo.test/privacy',
    });
    // Runs are counted from 0 and plain pieces are skipped: Terms is run 0, Privacy and Cookies
    // are runs 1 and 2 and share the later action.
    render(applyTermsDescBoldStyle('Read <B>Terms</B>, <B>Privacy</B> and <B>Cookies</B>.'));
    fireEvent.press(screen.getByText('Terms'));
    fireEvent.press(screen.getByText('Privacy'));
    fireEvent.press(screen.getByText('Cookies'));
    // The press handler does not hand back the promise of opening, so the test yields a turn
    // before it reads the record.
    await Promise.resolve();
    expect(links.opened).toEqual([
      'https://velmo.test/terms',
      'https://velmo.test/privacy',
      'https://velmo.test/privacy',
    ]);
  });

  it('call the caller’s actions instead when given', () => {
    const first = jest.fn();
    const later = jest.fn();
    render(applyTermsDescBoldStyle('<B>A</B> <B>B</B>', undefined, undefined, first, later));
    // The second run is pressed first to show that the action follows the run's place in the text,
    // not the order of presses.
    fireEvent.press(screen.getByText('B'));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
    fireEvent.press(screen.getByText('A'));
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
  });
});
