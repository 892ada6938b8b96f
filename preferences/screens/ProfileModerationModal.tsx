/*
 * Draws a bottom sheet with one row per known button from the route params and carries out the row
 * that is pressed. Report, unmatch and block hand over to a screen of their own, which gets the
 * target, the caller's callback and its other options; nothing is dispatched from here. For those
 * three the sheet closes first and navigation follows from its close callback, while delete has no
 * further screen and runs the caller's callback directly.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { t } from '@/i18n';
import {
  knownButtons,
  ModerationButtons,
  type ModerationButton,
} from '@/preferences/moderation/buttons';
import { popTimesOf } from '@/preferences/moderation/goBackTimes';
import { ClickIconItem } from '@/ui/buttons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { composedLine, UserFilledText } from '@/ui/text';

/**
 * Keyed by button type, so a type that is newly let through as known needs an entry here or its
 * row has an empty icon.
 */
const ICONS: Record<string, string> = { report: '⚠️', block: '🚫', unmatch: '💔', delete: '🗑️' };

/** Report, unmatch, block or delete on another user, as the caller lists them. */
export default function ProfileModerationModal() {
  const navigation = useNavigation();
  const {
    targetProfileId = '',
    targetProfileName = '',
    buttons,
  } = useRoute().params as RouteParams['ProfileModerationModal'];
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The next route is opened once the sheet's own route is gone, so that it takes the sheet's place.
  const closeThen = (next: () => void) => sheet.current?.close(next);

  // For unmatch and block the number of steps back goes through popTimesOf, so the dialogs receive
  // a settled count: absent or 0 becomes 2, while 1 stays 1. A report without reportWhere passes
  // an empty string, which gives the report card its short run of pages without a screenshot.
  const press = (button: ModerationButton) => {
    switch (button.type) {
      case ModerationButtons.REPORT:
        return closeThen(() =>
          navigation.navigate('Report', {
            profileId: targetProfileId,
            where: button.reportWhere ?? '',
            metadata: button.metadata,
            AfterFinishCallback: button.AfterFinishCallback,
          }),
        );
      case ModerationButtons.UNMATCH:
        return closeThen(() =>
          navigation.navigate('UnmatchAction', {
            targetProfileId,
            targetProfileName,
            popTimesAfterFinish: popTimesOf(button.popTimesAfterFinish),
            AfterFinishCallback: button.AfterFinishCallback,
            fromDialog: button.fromDialog,
          }),
        );
      case ModerationButtons.BLOCK:
        return closeThen(() =>
          navigation.navigate('BlockModal', {
            targetProfileId,
            targetProfileName,
            popTimesAfterFinish: popTimesOf(button.popTimesAfterFinish),
            AfterFinishCallback: button.AfterFinishCallback,
          }),
        );
      default:
        // The callback does not wait for the slide down; it runs in the same press, with the
        // sheet's route still on the stack.
        sheet.current?.close();
        button.AfterFinishCallback?.();
    }
  };

  // Any type other than the three named ones gets the delete label, matching the default branch of
  // press.
  const text = (type: string) =>
    type === ModerationButtons.REPORT
      ? t('moderation_button_report_name', { name: targetProfileName })
      : type === ModerationButtons.UNMATCH
        ? t('moderation_button_unmatch_name', { name: targetProfileName })
        : type === ModerationButtons.BLOCK
          ? t('moderation_button_block_name', { name: targetProfileName })
          : t('moderation_button_delete');

  // The index is part of the key, so two buttons of the same type still get distinct keys. The
  // first row takes no gap, as the container's top padding already spaces it.
  return (
    <BottomSheetModal ref={sheet}>
      <View style={styles.rows} testID="moderation-rows">
        {knownButtons(buttons).map((button, index) => (
          <View key={`${button.type}-${index}`} testID={`moderation-${button.type}`}>
            <ClickIconItem
              text={text(button.type)}
              textStyle={composedLine}
              icon={<UserFilledText style={styles.icon}>{ICONS[button.type]}</UserFilledText>}
              onPressedHandler={() => press(button)}
              style={index > 0 ? styles.gap : undefined}
            />
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 36 },
  gap: { marginTop: 12 },
  icon: { fontSize: 18, marginRight: 12 },
});
