import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';
import { FILTER_TABS } from '@/preferences/preference/searchFilter';
import { palette } from '@/ui/palette';
import { UserFilledText } from '@/ui/text';

/** Stands in for the "Filter" screen until its own is built; it shows the tab it was opened on. */
export default function Filter() {
  const params = useRoute().params as { activeTab?: string } | undefined;
  const activeTab = params?.activeTab ?? FILTER_TABS.SHOW_ME;
  return (
    <View style={styles.page}>
      <PlaceholderScreen name="Filter" />
      <View style={styles.tab} testID="filter-activeTab">
        <UserFilledText style={styles.tabText}>{activeTab}</UserFilledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { position: 'absolute', bottom: 48, alignSelf: 'center' },
  tabText: { fontSize: 16, color: palette.greyTextColor },
});
