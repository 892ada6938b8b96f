import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CHAT_ACTION_VIEW } from '@/app/constants';
import { useAppSelector } from '@/app/store/hooks';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';
import { VelmoText } from '@/ui/text';

/** What every bottom panel is given. */
export interface PanelProps {
  conversationId: string;
  targetProfileId: string;
}

/** A hidden container holds nothing: its panel is created afresh at each showing. */
export function ChatActionViewContainer({
  show,
  testID,
  children,
}: {
  show: boolean;
  testID: string;
  children: ReactNode;
}) {
  if (!show) return null;
  return <View testID={testID}>{children}</View>;
}

/** The store's open panel, which the toolbar and the containers follow. */
export const useCurrentActionView = () => useAppSelector((state) => state.chat.currentActionView);

/** Shows the container whose panel matches the open panel; "TEXT" and none show none. */
export function ActionViewWatcher({
  panels,
}: {
  panels: Partial<Record<CHAT_ACTION_VIEW, ReactNode>>;
}) {
  const view = useCurrentActionView();
  return (
    <>
      {(Object.keys(panels) as CHAT_ACTION_VIEW[]).map((name) => (
        <ChatActionViewContainer key={name} testID={`panel-${name}`} show={view === name}>
          {panels[name]}
        </ChatActionViewContainer>
      ))}
    </>
  );
}

/** Two fixed chips above the toolbar; they open and close like the other panels, nothing more. */
export function IceBreakPanel(_props: PanelProps) {
  return (
    <ScrollView
      horizontal
      testID="icebreak-panel"
      style={styles.strip}
      contentContainerStyle={styles.chips}
    >
      <Pressable testID="icebreak-hello" style={styles.chip}>
        {/* The wave and two spaces, as the chip has always read. */}
        <VelmoText style={styles.chipText}>{'👋  Say hello'}</VelmoText>
      </Pressable>
      <Pressable testID="icebreak-question" style={styles.chip}>
        <VelmoText style={styles.chipText}>💡 Icebreak Question</VelmoText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 50, backgroundColor: colors.white },
  chips: { alignItems: 'center', paddingHorizontal: 8, gap: 8 },
  chip: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.primaryColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipText: { color: palette.blackTextColor },
});
