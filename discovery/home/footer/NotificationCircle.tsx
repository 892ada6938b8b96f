/*
 * Lays a small count badge over the top of its parent. The wording and the decision to show
 * anything come from badgeText, so this component only has to handle text or null.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/ui/colors';
import { UserFilledText } from '@/ui/text';

import { badgeText } from '../tabs';

export interface NotificationCircleProps {
  style?: StyleProp<ViewStyle>;
  count: number;
}

/** A red count in a white ring; nothing for a count of 0 or less, "99+" from 100. */
export function NotificationCircle({ style, count }: NotificationCircleProps) {
  const text = badgeText(count);
  // Null means no badge at all, not an empty circle.
  if (text === null) return null;
  return (
    <View style={[styles.ring, style]} pointerEvents="none">
      <View style={styles.circle}>
        <UserFilledText style={styles.count}>{text}</UserFilledText>
      </View>
    </View>
  );
}

/**
 * The ring's 22 less 2 of padding on each side leaves 18 for the circle. Widths are minimums, so
 * "99+" can stretch both.
 */
const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: 4,
    left: 26,
    minWidth: 22,
    minHeight: 22,
    borderRadius: 11,
    padding: 2,
    backgroundColor: colors.white,
  },
  circle: {
    minWidth: 18,
    minHeight: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.alertRed,
  },
  count: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
