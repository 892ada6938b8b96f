/*
 * Draws a message's body by handing the message to one component per `messageType`. The bodies
 * answering to the signed-in user receive `user`, and the ones that depend on the bubble's side
 * receive `position`. Being wrapped in `memo`, it renders again only when one of its three props
 * changes identity, so a changed message has to arrive as a new object.
 */
import { memo } from 'react';

import { getConversationId } from '@/app/utils/identifiers';
import type { ChatRoomMessage } from '@/chat/room/list/types';

import { AudioMessage } from './AudioMessage';
import { CardThemeMessage } from './CardThemeMessage';
import { ContactMessage } from './ContactMessage';
import { ContactRequestMessage } from './ContactRequestMessage';
import type { BodyUser } from './parse';
import { PlainTextMessage, type BubblePosition } from './PlainTextMessage';

/** The room's text slot: the body of a message by its kind; an unknown kind shows its text. */
export const MessageText = memo(function MessageText({
  currentMessage,
  position,
  user,
}: {
  currentMessage: ChatRoomMessage;
  position: BubblePosition;
  user: BodyUser;
}) {
  switch (currentMessage.messageType) {
    case 'cardTheme':
      return <CardThemeMessage user={user} currentMessage={currentMessage} position={position} />;
    // The id pairs the sender with the signed-in user, which for a partner's message names the
    // conversation the two share.
    case 'contact':
      return (
        <ContactMessage
          user={user}
          currentMessage={currentMessage}
          conversationId={getConversationId([currentMessage.user._id, user._id])}
        />
      );
    case 'contact_request':
      return (
        <ContactRequestMessage user={user} currentMessage={currentMessage} position={position} />
      );
    case 'audio':
      return <AudioMessage user={user} currentMessage={currentMessage} />;
    // 'text' has no case of its own and lands here too; a null text is drawn as an empty string.
    default:
      return <PlainTextMessage currentMessage={currentMessage} position={position} />;
  }
});
