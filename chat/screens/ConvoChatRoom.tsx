/*
 * Reads the route's params and passes them all on to the room loader, fixing its kind as "convo".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/app/routes/params';

import { ChatRoomLoader } from '../room/ChatRoomLoader';

/** The chat room route "ConvoChatRoom". */
export default function ConvoChatRoom() {
  const { params } = useRoute<RouteProp<RouteParams, 'ConvoChatRoom'>>();
  return <ChatRoomLoader kind="convo" {...params} />;
}
