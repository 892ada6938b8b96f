/*
 * Turns a social network's type into a round badge with its logo, by way of one table of glyph
 * names and colours. The table is keyed by the `THIRD_PARTY_ACCOUNT` values, so a new network
 * needs an entry there before it can be drawn.
 */
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { type ReactElement } from 'react';
import { View } from 'react-native';

import { THIRD_PARTY_ACCOUNT } from '@/app/constants/profile';

/** Each network's logo glyph, drawn in `glyph` on a round badge of the network's colour. */
const ICONS: Readonly<Record<string, { name: string; badge: string; glyph: string }>> = {
  [THIRD_PARTY_ACCOUNT.SNAPCHAT]: { name: 'snapchat', badge: '#FFFC00', glyph: '#000000' },
  [THIRD_PARTY_ACCOUNT.INSTAGRAM]: { name: 'instagram', badge: '#E4405F', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.TIKTOK]: { name: 'tiktok', badge: '#000000', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.DISCORD]: { name: 'discord', badge: '#5865F2', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.TELEGRAM]: { name: 'telegram', badge: '#26A5E4', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.WHATSAPP]: { name: 'whatsapp', badge: '#25D366', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.XBOX]: { name: 'xbox', badge: '#107C10', glyph: '#FFFFFF' },
  [THIRD_PARTY_ACCOUNT.PSN]: { name: 'playstation', badge: '#003791', glyph: '#FFFFFF' },
};

/** The icon of a `THIRD_PARTY_ACCOUNT` network, `size` points wide (default 40); undefined for another value. */
export function getSocialAccountIcon(
  accountType: string,
  size: number = 40,
): ReactElement | undefined {
  // Looks at own keys only: a plain lookup of "toString" would find the method inherited from
  // Object and take it for an icon entry.
  if (!Object.prototype.hasOwnProperty.call(ICONS, accountType)) return undefined;
  const icon = ICONS[accountType];
  // Everything scales with `size`: at 40 the corner radius is 20, which makes the square a circle,
  // and the glyph is 22.
  return (
    <View
      testID={`social-account-icon-${accountType}`}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: icon.badge,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FontAwesome6 name={icon.name} brand size={Math.round(size * 0.55)} color={icon.glyph} />
    </View>
  );
}
