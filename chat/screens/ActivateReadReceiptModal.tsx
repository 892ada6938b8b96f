/*
 * Confirms turning on read receipts for one conversation and dispatches the activation to the
 * store. The route supplies the conversation and the partner, while the store supplies the free
 * count, the coin balance and a loading flag. A press must pass a busy check and an affordability
 * check before anything is dispatched. From then on the loading flag decides when the spinner goes
 * and the button works again; activating does not itself close the dialog.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ANIMATION_KEY } from '@/app/constants';
import { goBack } from '@/app/navigation';
import type { RouteParams } from '@/app/routes/params';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Creators as ChatCreators } from '@/chatdata/chat/actions';
import { t } from '@/i18n';
import { PlainButton } from '@/ui/buttons';
import { colors } from '@/ui/colors';
import { Gradient } from '@/ui/gradient';
import { Modal } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { composedLine, RoundedMplusText, UserFilledText } from '@/ui/text';

import { canActivateReadReceipt, readReceiptCost } from '../dialogs/settings';

const READ_RECEIPT_FROM = '#4C8DFF';
const READ_RECEIPT_TO = '#8A5CF6';

/** Turns on read receipts for one conversation, with a free one or with gems. */
export default function ActivateReadReceiptModal() {
  const { params } = useRoute<RouteProp<RouteParams, 'ActivateReadReceiptModal'>>();
  // Without params both values are undefined: the name falls back to empty text and a press stops
  // at the conversation check.
  const { targetProfile, conversationId } = params ?? {};
  const dispatch = useAppDispatch();
  // A missing or non-numeric count becomes NaN in Number and then 0.
  const free = useAppSelector((state) => Number(state.profile.freeReadReceipt) || 0);
  // NaN while the balance has not loaded: then the server decides (it refuses when short). The
  // stored value is selected as it is (NaN is never equal to itself, so a selector returning it
  // would count as changed at every look).
  const storedCoin = useAppSelector((state) => state.profile.coin);
  // The fallback also catches null, which Number alone would turn into 0 and so into an empty
  // balance instead of an unknown one.
  const coin = Number(storedCoin ?? Number.NaN);
  const loading = useAppSelector((state) =>
    Boolean(
      (state.animation as Record<string, unknown>)[ANIMATION_KEY.ACTIVATE_READ_RECEIPT_BTN_LOADING],
    ),
  );
  // Starting from the store's flag shows the spinner at once when the dialog opens during a
  // running activation.
  const [busy, setBusy] = useState(loading);
  // The busy flag takes the loading flag's value whenever that changes.
  const [seenLoading, setSeenLoading] = useState(loading);
  // Setting state while rendering makes React render again before painting. Recording the seen
  // value ends the loop: when loading goes from true to false, both states become false and the
  // next pass finds no difference. While the flag stays unchanged, a busy state set by a press is
  // kept.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    setBusy(loading);
  }
  // Read by a second press before the redraw: the guard must not wait for it.
  const busyNow = useRef(loading);
  // Once busy falls back to false, this reopens the guard for another press.
  useEffect(() => {
    busyNow.current = busy;
  }, [busy]);

  const name = (targetProfile as { snapName?: string } | undefined)?.snapName ?? '';
  const activate = () => {
    // The ref is read here because a second press before the redraw would still see the old busy
    // state in its closure.
    if (busyNow.current || !conversationId) return;
    if (!canActivateReadReceipt(free, coin, readReceiptCost())) return;
    busyNow.current = true;
    setBusy(true);
    dispatch(ChatCreators.activateReadReceipt(conversationId, targetProfile));
  };

  return (
    <Modal>
      <View testID="read-receipt-modal" style={styles.card}>
        <RoundedMplusText style={styles.title}>read_receipt_button</RoundedMplusText>
        <UserFilledText
          testID="read-receipt-desc"
          numberOfLines={3}
          style={[styles.desc, composedLine]}
        >
          {t('read_receipt_desc', { name })}
        </UserFilledText>
        <Pressable testID="read-receipt-activate" onPress={activate} accessibilityRole="button">
          <Gradient
            colors={[READ_RECEIPT_FROM, READ_RECEIPT_TO]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {busy ? (
              <ActivityIndicator testID="read-receipt-busy" color={colors.white} />
            ) : (
              <>
                <RoundedMplusText style={styles.buttonText}>read_receipt_activate</RoundedMplusText>
                <View style={styles.badge}>
                  <UserFilledText testID="read-receipt-free" style={styles.badgeText}>
                    {String(free)}
                  </UserFilledText>
                </View>
              </>
            )}
          </Gradient>
        </Pressable>
        <PlainButton text="alert_dialog_cancel" onPress={() => goBack()} />
      </View>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  card: { width: '100%', padding: 24, backgroundColor: colors.white, borderRadius: 20 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: palette.blackTextColor },
  desc: { marginTop: 12, marginBottom: 20, textAlign: 'center', color: palette.greyTextColor },
});

/**
 * The spread runs as the module loads, so dialogStyles must be declared above. The badge is placed
 * absolutely, which keeps it from pushing the centred label aside.
 */
const styles = StyleSheet.create({
  ...dialogStyles,
  button: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  badge: {
    position: 'absolute',
    right: 12,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    paddingHorizontal: 6,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontWeight: 'bold', color: palette.blackTextColor },
});
