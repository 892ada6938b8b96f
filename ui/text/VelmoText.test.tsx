/*
 * Renders the two text components and inspects the text element they produce. One translates its
 * content and the other shows it untouched, while both translate the accessibility label and hint.
 * The cases also pin down which properties get through to the element, since the component passes
 * on a fixed list and drops the rest.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';
import { Text } from 'react-native';

import { RoundedMplusText, UserFilledText } from './VelmoText';

describe('text components', () => {
  it.each([
    ['a key', 'alert_dialog_ok', 'OK'],
    ['a nickname no table holds', 'Pell_99', 'Pell_99'],
    ['a list joined into one key', ['alert_dialog_', 'ok'], 'OK'],
    ['a number', 42, '42'],
  ])('RoundedMplusText with %s shows %p', (_, content, shown) => {
    // The list arrives as one array child: its pieces are joined to "alert_dialog_ok" before the
    // lookup, since neither piece is looked up alone.
    render(<RoundedMplusText>{content}</RoundedMplusText>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('UserFilledText shows its content as written, even when it reads like a key', () => {
    render(<UserFilledText>alert_dialog_ok</UserFilledText>);
    expect(screen.getByText('alert_dialog_ok')).toBeTruthy();
  });

  it('passes only the resolved style, press, line count and ellipsis on, and the reference to the text', () => {
    const ref = createRef<ComponentRef<typeof Text>>();
    const onPress = jest.fn();
    // The cast lets properties outside the component's type be spread in. `trans: false` has no
    // effect, because the component sets `trans` after spreading its own props.
    const props = { trans: false, selectable: true, onLongPress: jest.fn() } as object;
    render(
      <RoundedMplusText
        ref={ref}
        {...props}
        style={[{ fontWeight: 'bold', fontStyle: 'italic' }]}
        numberOfLines={2}
        onPress={onPress}
      >
        alert_dialog_ok
      </RoundedMplusText>,
    );
    const text = screen.getByText('OK');
    // Bold with italic picks the semi-bold italic face, and both fields are removed, so the family
    // is all that remains.
    expect(text.props.style).toEqual({ fontFamily: 'NotoSans-SemiBoldItalic' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBeUndefined();
    expect(text.props.onLongPress).toBeUndefined();
    expect(ref.current).toBeTruthy();
  });

  it.each([
    ['RoundedMplusText', RoundedMplusText],
    ['UserFilledText', UserFilledText],
  ])(
    '%s passes its test id and accessibility on, the label read from the text tables',
    (_, Shown) => {
      render(
        <Shown
          testID="title"
          accessibilityRole="header"
          accessibilityLabel="alert_dialog_close"
          accessibilityHint="Pell_99"
        >
          Pell_99
        </Shown>,
      );
      const text = screen.getByTestId('title');
      // The label is looked up even for `UserFilledText`, whose content is not; the hint matches
      // no key and stays as written.
      expect(text.props).toMatchObject({
        accessibilityRole: 'header',
        accessibilityLabel: 'Close',
        accessibilityHint: 'Pell_99',
      });
      expect(screen.getByLabelText('Close')).toBe(text);
    },
  );
});
