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
    const props = { testID: 'ignored', trans: false, accessibilityLabel: 'ignored' } as object;
    render(
      <RoundedMplusText ref={ref} {...props} style={[{ fontWeight: 'bold', fontStyle: 'italic' }]} numberOfLines={2} onPress={onPress}>
        alert_dialog_ok
      </RoundedMplusText>,
    );
    const text = screen.getByText('OK');
    expect(text.props.style).toEqual({ fontFamily: 'NotoSans-SemiBoldItalic' });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.testID).toBeUndefined();
    expect(text.props.accessibilityLabel).toBeUndefined();
    expect(ref.current).toBeTruthy();
  });
});
