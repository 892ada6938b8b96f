/*
 * Renders the field over a small store state, drives it with change, blur and key events, and
 * checks what a user or a parent component can observe: the value shown, the listener's last call,
 * the hint and counter, and the answers of the ref handle. The state lists one username, one whole
 * word and one partial entry, so the cases here concern how the field wires the masking in. The
 * keyboard cases spy on the platform's Keyboard object, and those spies are undone after each
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import { renderWith } from '@/ui/testing/renderWithStore';

import { TextArea, type TextAreaHandle } from './TextArea';

const state = {
  profile: { thirdPartyAccounts: { snapchat: { username: 'sun.ray', isPublicToMatched: true } } },
  preference: { blacklistWords: { word: ['bad'], partial: ['zz'] } },
};

const input = () => screen.getByTestId('text-area');

// Without this, the fake Keyboard.addListener of the last case would stay in place for whatever
// test runs after it.
afterEach(() => jest.restoreAllMocks());

describe('TextArea', () => {
  it('masks usernames and listed words as the user types and hands the masked text on', () => {
    const onTextChangeListener = jest.fn();
    renderWith(<TextArea onTextChangeListener={onTextChangeListener} maxLength={100} />, { state });
    // The username goes first, then the whole words, then the partial entry: "zz" takes the first
    // two letters of "zzz" and leaves "*z". The trailing space matters only for words in the
    // whole-word list, which need whitespace after them.
    fireEvent.changeText(input(), 'hi sun.ray so bad bad zzz ');
    expect(input().props.value).toBe('hi * so * * *z ');
    expect(onTextChangeListener).toHaveBeenLastCalledWith('hi * so * * *z ');
  });

  it('masks a listed word at the end when the field loses the focus', () => {
    const onTextChangeListener = jest.fn();
    const ref = createRef<TextAreaHandle>();
    renderWith(<TextArea ref={ref} onTextChangeListener={onTextChangeListener} />, { state });
    // After this change the text is still "so bad", because no whitespace follows the word yet;
    // the blur below is what masks it.
    fireEvent.changeText(input(), 'so bad');
    fireEvent(input(), 'blur');
    expect(onTextChangeListener).toHaveBeenLastCalledWith('so *');
    expect(ref.current?.getText()).toBe('so *');
  });

  it('takes defaultText once, unmasked', () => {
    const view = renderWith(<TextArea defaultText="so bad " />, { state });
    expect(input().props.value).toBe('so bad ');
    view.rerender(<TextArea defaultText="other" />);
    expect(input().props.value).toBe('so bad ');
  });

  it('counts the characters left below 10 and never on a single line', () => {
    const view = renderWith(<TextArea maxLength={100} />, { state });
    // 91 of 100 leaves 9, which is shown; 90 leaves 10, which is not, so the limit itself is
    // excluded.
    fireEvent.changeText(input(), 'x'.repeat(91));
    expect(screen.getByText('9')).toBeTruthy();
    fireEvent.changeText(input(), 'x'.repeat(90));
    expect(screen.queryByText('10')).toBeNull();
    view.unmount();
    renderWith(<TextArea maxLength={100} singleLine />, { state });
    fireEvent.changeText(input(), 'x'.repeat(99));
    expect(screen.queryByText('1')).toBeNull();
    expect(input().props.multiline).toBe(false);
  });

  it('shows the minimum-length hint for a short text, not for an empty one', () => {
    renderWith(<TextArea required minLength={10} />, { state });
    fireEvent.changeText(input(), 'abc');
    expect(screen.getByText('*10 characters at least')).toBeTruthy();
    fireEvent.changeText(input(), '');
    expect(screen.queryByText('*10 characters at least')).toBeNull();
  });

  it('sets the input up for one line or six, with done or line breaks', () => {
    const view = renderWith(<TextArea allowNewLine />, { state });
    expect(input().props).toMatchObject({
      multiline: true,
      numberOfLines: 6,
      selectionColor: '#00E0C2',
      autoCapitalize: 'sentences',
    });
    expect(input().props.returnKeyType).not.toBe('done');
    view.unmount();
    renderWith(<TextArea />, { state });
    expect(input().props.returnKeyType).toBe('done');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // Enter hides the keyboard here because neither allowNewLine nor onSubmitEditing is passed;
    // either one would stop it.
    fireEvent(input(), 'keyPress', { nativeEvent: { key: 'Enter' } });
    expect(dismiss).toHaveBeenCalled();
  });

  it('reports the keyboard from its shown and hidden events', () => {
    const ref = createRef<TextAreaHandle>();
    // Holds the component's handlers by event name, so the case can fire them itself. The fake
    // subscription needs a remove function because the component calls it on unmounting.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: jest.fn() } as never;
    });
    renderWith(<TextArea ref={ref} />, { state });
    expect(ref.current?.isKeyboardShow()).toBe(false);
    act(() => listeners.keyboardDidShow());
    expect(ref.current?.isKeyboardShow()).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(ref.current?.isKeyboardShow()).toBe(false);
  });
});
