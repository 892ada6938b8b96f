/*
 * Renders the same ChatRoomLoader as the HMU route, but with `kind` "matched" and this route's own
 * params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/app/routes/params';

import { ChatRoomLoader } from '../room/ChatRoomLoader';

/** The chat room route "MatchedChatRoom". */
export default function MatchedChatRoom() {
  const { params } = useRoute<RouteProp<RouteParams, 'MatchedChatRoom'>>();
  return <ChatRoomLoader kind="matched" {...params} />;
}
