// Gifts, read times and receipts, the mute status, typing and the trust choice for photos.
import { call, put, select } from 'typed-redux-saga';

import { selectToken } from '@/account/auth/selectors';
import { ANIMATION_KEY, CHAT_TIPS_TYPE } from '@/app/constants';
import { goBack, navigateOnTop, routeNameRef } from '@/app/navigation';
import type { ActionOf } from '@/app/store/actions';
import type { RootState } from '@/app/store/rootReducer';
import { partnerOf } from '@/app/utils/identifiers';
import * as chatDb from '@/chatdata/database/chatDb';
import { DialogStatus } from '@/chatdata/database/chatTypes';
import { Creators as PresenceCreators } from '@/chatdata/presence/actions';
import { PreviewThemeButtonType } from '@/discovery/profileModal/buttonKinds';
import { Creators as ProfileCreators } from '@/profile/profile/actions';
import { Creators as AnimationCreators } from '@/ui/animation/actions';
import { addNotification } from '@/ui/notification';

import { Creators } from '../actions';
import { conversationService } from '../service';
import { ownProfileId } from './boot';

type A<K extends keyof typeof Creators> = ActionOf<typeof Creators, K>;

const loading = (isLoading: boolean, key: string = ANIMATION_KEY.GENERAL_LOADING_OVERLAY) =>
  put(AnimationCreators.toggleLoading(key, isLoading));

export function* sendGift({ conversationId, cardThemeId }: A<'sendGift'>) {
  yield* loading(true);
  try {
    const token = yield* select(selectToken);
    const me = yield* select(ownProfileId);
    const result = yield* call(conversationService.sendGift, token, conversationId, {
      targetProfileId: partnerOf(conversationId, me) ?? '',
      type: 'cardTheme' as const,
      cardThemeId,
    });
    if (result === true) {
      // The balance is asked for; its own worker puts it.
      yield* put(ProfileCreators.getCoin());
      yield* put(Creators.updateActionView(null));
      yield* put(Creators.updateChatFooterTip(null));
    } else if (result) {
      if (result.data?.type === 'muted') yield* put(Creators.getMuteStatusSuccess(result.data));
      else if (result.status === 409)
        yield* put(Creators.updateChatFooterTip(CHAT_TIPS_TYPE.GIFT_DUPLICATE));
      else if (result.status === 403)
        chatDb.updateDialogData(conversationId, 'status', DialogStatus.UNMATCHED);
    }
  } finally {
    yield* loading(false);
  }
}

const EMPTY_BIO = 'Fill in your bio to get more attention';

export function* claimGift({ conversationId, cardThemeId }: A<'claimGift'>) {
  yield* loading(true);
  try {
    const token = yield* select(selectToken);
    const profile = yield* select((s: RootState) => s.profile);
    const claimed = yield* call(conversationService.claimGift, token, conversationId, cardThemeId);
    if (claimed) {
      const bio = (profile as { bio?: string }).bio;
      // Claimed in the chat room: the preview opens above the room, whatever lies below it.
      navigateOnTop('ProfileModal', {
        type: 'cardThemePreview',
        // The preview's settings and theme travel inside the profile it draws.
        profile: {
          ...profile,
          bio: bio ? bio : EMPTY_BIO,
          viewSetting: {
            cardInitIndex: 1,
            price: 0,
            cardThemeId,
            buttonType: PreviewThemeButtonType.CHAT_GIFT,
          },
          profileCardThemeId: cardThemeId,
        },
      });
    }
  } finally {
    yield* loading(false);
  }
}

/** Reports the newest partner message read, when it is newer than the stored read time. */
export function* checkReadTime({ conversationId }: A<'checkIfUpdateReadTimeIsNeeded'>) {
  const me = yield* select(ownProfileId);
  if (!me) return;
  const dialog = yield* call(chatDb.getDialog, conversationId);
  const lastReadTime = dialog?.lastReadTime ?? 0;
  const latest = yield* call(chatDb.getLatestReadTime, conversationId, me, lastReadTime);
  if (!(latest > 0)) return;
  const token = yield* select(selectToken);
  yield* call(conversationService.sendReadReceipt, conversationId, latest, token);
}

/**
 * Activates read receipts in a conversation. The counts shown are only those the server reports
 * for the account that asked: a reply that comes after a sign-out or a change of account, or
 * that carries no number, changes nothing shown. A token renewed on the way (a refused call
 * replayed with the new one) is still the same account.
 */
export function* activateReadReceipt({ conversationId }: A<'activateReadReceipt'>) {
  yield* loading(true, ANIMATION_KEY.ACTIVATE_READ_RECEIPT_BTN_LOADING);
  try {
    const token = yield* select(selectToken);
    const asker = yield* select(ownProfileId);
    const reply = yield* call(conversationService.activateReadReceipt, token, conversationId);
    const signedIn = Boolean(yield* select(selectToken));
    const still = signedIn && asker !== undefined && (yield* select(ownProfileId)) === asker;
    if (reply && still) {
      // A reply without the count leaves the free read receipts as they were.
      if (typeof reply.readReceiptCount === 'number')
        yield* put(ProfileCreators.updateFreeReadReceipt(reply.readReceiptCount));
      if (typeof reply.point === 'number') yield* put(ProfileCreators.updateCoin(reply.point));
      yield* put(
        addNotification({
          type: 'success',
          title: 'snackbar_receipt_activated_title',
          text: 'snackbar_receipt_activated_desc',
        }),
      );
    }
  } finally {
    yield* loading(false, ANIMATION_KEY.ACTIVATE_READ_RECEIPT_BTN_LOADING);
    // Only the dialog is closed: when it was left meanwhile (Cancel, the backdrop), the screen
    // below it, the chat room, stays.
    if (routeNameRef.current === 'ActivateReadReceiptModal') goBack();
  }
}

export function* getMuteStatus() {
  const token = yield* select(selectToken);
  const reply = yield* call(conversationService.getMuteStatus, token);
  if (reply) yield* put(Creators.getMuteStatusSuccess(reply));
}

export function* sendTyping({ targetProfileId }: A<'sendTypingToServer'>) {
  yield* put(
    PresenceCreators.sendToPresence({ type: 'typing', value: targetProfileId }, undefined),
  );
}

export function* saveImagePreview({ conversationId, value }: A<'saveImagePreview'>) {
  yield* call(chatDb.updateDialogData, conversationId, 'imagePreview' as const, value);
}
