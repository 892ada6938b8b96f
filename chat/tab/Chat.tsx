import type { Dispatch, SetStateAction } from 'react';
import { View } from 'react-native';

export interface ChatProps {
  isActiveTab: boolean;
  sameTabTapCount: number;
  setSameTabTapCount?: Dispatch<SetStateAction<number>>;
}

/** The chat tab of the home screen; an empty page until its screen lands. */
export function Chat(_props: ChatProps) {
  return <View style={{ flex: 1 }} testID="tab-CHAT-content" />;
}
