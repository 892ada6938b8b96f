/*
 * Shows the search filter and the visibility settings as two tabs of one full-screen page and
 * saves them through a single close path. Each tab holds its own edits and exposes a save function
 * through a ref; closing calls those refs first and then the page's own close. The page's ref is
 * also handed down to the tabs as host, so that a slider can hold off the page's swipe during a
 * drag. A configuration flag removes the second tab together with the header.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { RouteParams } from '@/app/navigation';
import { FILTER_TABS, type SwipeHost } from '@/preferences/filter/controls';
import { filterSettings } from '@/preferences/filter/settings';
import { ShowMe, type TabHandle } from '@/preferences/filter/ShowMe';
import { useHardwareBack } from '@/preferences/filter/useHardwareBack';
import { WhoCanSeeMeModal } from '@/preferences/filter/WhoCanSeeMeModal';
import { colors } from '@/ui/colors';
import { FullScreenModal, type FullScreenModalHandle } from '@/ui/modal';
import { palette } from '@/ui/palette';
import { RoundedMplusText } from '@/ui/text';

/**
 * The tabs are absolutely positioned and give their container no height, so the body needs a fixed
 * one. It is computed once when the module loads: a window 800 high gives 664.
 */
const BODY_HEIGHT = Dimensions.get('window').height - 136;
/**
 * One list drives both the header and the bodies, so the two cannot get out of step.
 */
const TABS = [
  { tab: FILTER_TABS.SHOW_ME, label: 'filter_show_me' },
  { tab: FILTER_TABS.WHO_CAN_SEE_ME, label: 'filter_who_can_see_me' },
] as const;

/**
 * The search filter and who may see the own profile. Both tabs edit copies; every way out (the
 * back icon, the hardware back button, the swipe) saves both, and there is no cancel.
 */
export default function Filter() {
  const params = useRoute().params as RouteParams['Filter'];
  const page = useRef<FullScreenModalHandle>(null);
  const showMe = useRef<TabHandle>(null);
  const whoCanSeeMe = useRef<TabHandle>(null);
  // A ref, not state, so a second call before the next render already sees it. It is never reset:
  // one mounted page saves and closes once.
  const closing = useRef(false);
  const showMeAlone = filterSettings.isSet('REMOVE_WHO_CAN_SEE_ME');
  // Read only on the first render; missing params and an empty value both lead to the first tab.
  const [activeTab, setActiveTab] = useState<string>(params?.activeTab || FILTER_TABS.SHOW_ME);
  // The same ref object under a narrower type, so the tabs see the page's handle as soon as it is
  // filled in after mounting.
  const host = page as { current: SwipeHost | null };

  // Saves come before the page's close, while both tabs are still mounted and their refs are
  // filled.
  const close = () => {
    if (closing.current) return;
    closing.current = true;
    showMe.current?.save();
    if (!showMeAlone) whoCanSeeMe.current?.save();
    page.current?.close();
  };
  useHardwareBack(close);

  // Both tabs stay mounted, with the inactive one transparent, closed to touches and hidden from
  // accessibility. Rendering only the active one would lose unsaved edits on each switch and leave
  // close with an empty ref for the other.
  return (
    <FullScreenModal
      ref={page}
      slideFromRight
      disableSwipe
      disableScroll
      iconType="back"
      title="filter_title"
      onLeftIconPress={close}
    >
      {showMeAlone ? (
        <View style={styles.body}>
          <ShowMe ref={showMe} host={host} />
        </View>
      ) : (
        <>
          <View style={styles.tabs}>
            {TABS.map(({ tab, label }) => {
              const active = tab === activeTab;
              return (
                <Pressable
                  key={tab}
                  testID={`filter-tab-${tab}`}
                  accessibilityRole="tab"
                  accessibilityLabel={label}
                  accessibilityState={{ selected: active }}
                  aria-selected={active}
                  onPress={() => setActiveTab(tab)}
                  style={[styles.tab, active ? styles.tabActive : styles.tabIdle]}
                >
                  <RoundedMplusText style={active ? styles.tabTextActive : styles.tabText}>
                    {label}
                  </RoundedMplusText>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.body}>
            {TABS.map(({ tab }) => (
              <View
                key={tab}
                style={[StyleSheet.absoluteFill, tab === activeTab ? styles.shown : styles.hidden]}
                pointerEvents={tab === activeTab ? 'auto' : 'none'}
                accessibilityElementsHidden={tab !== activeTab}
                importantForAccessibility={tab === activeTab ? 'auto' : 'no-hide-descendants'}
              >
                {tab === FILTER_TABS.SHOW_ME ? (
                  <ShowMe ref={showMe} host={host} />
                ) : (
                  <WhoCanSeeMeModal ref={whoCanSeeMe} host={host} />
                )}
              </View>
            ))}
          </View>
        </>
      )}
    </FullScreenModal>
  );
}

/**
 * Shown and hidden only set transparency and stacking order. They do not stop touches;
 * pointerEvents on the tab's container does that.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabActive: { borderBottomWidth: 2, borderBottomColor: palette.primaryColor },
  tabIdle: { borderBottomWidth: 1, borderBottomColor: colors.lineGrey },
  tabText: { fontSize: 15, color: palette.greyTextColor },
  tabTextActive: { fontSize: 15, fontWeight: '700', color: palette.blackTextColor },
  body: { height: BODY_HEIGHT },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: 0 },
});
