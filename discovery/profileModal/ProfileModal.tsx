/*
 * Reads the route's params once per render and picks one body from `type`, then frames it with a
 * tappable backdrop and a loading overlay. The bodies come from `variants` and get their data as
 * props, so they never read the route themselves. The applied flag of the theme button is held
 * here and handed down as a state pair.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MODAL_BACKDROP_DARKER_OPACITY } from '@/app/constants';
import { ANIMATION_KEY } from '@/app/constants/animation';
import type { RouteParams } from '@/app/routes/params';
import type { CardRecord } from '@/discovery/components/card/types';
import { translate } from '@/i18n';
import { LoadingOverlay } from '@/ui/animation/LoadingOverlay';

import type { ViewSetting } from './buttonKinds';
import {
  MultipleProfileModal,
  PreviewCardThemeProfileModal,
  PreviewImageModal,
  PreviewProfileModal,
  SingleProfileModal,
} from './variants';

export { PreviewThemeButtonType } from './buttonKinds';

/** The profile overlay: a card, a pager of received likes or a photo over a dark backdrop. */
export default function ProfileModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'ProfileModal'>>();
  // Kept as the whole `[value, setter]` pair, because the theme preview takes it as one prop.
  const applied = useState(false);
  const { type = '', profile, profileId, photo, slidable } = params ?? {};
  const card = (profile ?? {}) as CardRecord & { viewSetting?: ViewSetting };

  // Any type not matched here, including the default `''` and `'notification_request'`, falls
  // through to the received likes.
  let content;
  if (type === 'image') content = <PreviewImageModal photo={photo ?? {}} />;
  else if (type === 'preview') content = <PreviewProfileModal profile={card} />;
  else if (type === 'cardThemePreview')
    content = <PreviewCardThemeProfileModal profile={card} useButtonState={applied} />;
  else if (type === 'chat_match') content = <SingleProfileModal profile={card} />;
  else content = <MultipleProfileModal type={type} profileId={profileId} slidable={slidable} />;

  // Sibling order sets the stacking: backdrop, content, loading overlay. `box-none` lets taps
  // beside the card fall through to the backdrop and close the modal.
  return (
    <View style={styles.page} testID="screen-ProfileModal">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('deck_button_close')}
        testID="profile-modal-backdrop"
        style={styles.backdrop}
        onPress={() => navigation.goBack()}
      />
      <View style={styles.content} pointerEvents="box-none">
        {content}
      </View>
      <LoadingOverlay listenKey={ANIMATION_KEY.GENERAL_LOADING_OVERLAY} />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The content's margin of 8 per side is what the pager's `width - 16` relies on; change both
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: `rgba(0,0,0,${MODAL_BACKDROP_DARKER_OPACITY})` },
  backdrop: { ...fill },
  content: { flex: 1, justifyContent: 'center', marginHorizontal: 8 },
});
