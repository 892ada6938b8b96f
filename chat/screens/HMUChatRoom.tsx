/*
 * Passes the route's params on as props to the shared ChatRoomLoader, placed after a fixed `kind`
 * of "hmu".
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/app/routes/params';

import { ChatRoomLoader } from '../room/ChatRoomLoader';

/** The chat room route "HMUChatRoom". */
export default function HMUChatRoom() {
  const { params } = useRoute<RouteProp<RouteParams, 'HMUChatRoom'>>();
  return <ChatRoomLoader kind="hmu" {...params} />;
}
