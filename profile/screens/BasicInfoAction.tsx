/*
 * Offers two choices for the fact named by the route's page parameter. Both close the sheet
 * through its ref: update then reopens the fact in BasicInfoRoot, while remove dispatches that
 * page's own save action with null.
 */
import { useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet } from 'react-native';

import type { BASIC_INFO_PAGE } from '@/app/constants';
import { navigate } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { Creators as PreferenceCreators } from '@/preferences/preference/actions';
import { pageDef } from '@/profile/basicInfo/basicInfoOptions';
import { ClickIconItem } from '@/ui/buttons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';
import { UserFilledText } from '@/ui/text';

/** Update or remove a fact that is filled in. */
export default function BasicInfoButtonsModal() {
  const dispatch = useAppDispatch();
  const { page } = useRoute().params as { page: BASIC_INFO_PAGE };
  const sheet = useRef<BottomSheetModalHandle>(null);

  // The follow-up runs as the close callback, so the next sheet is not opened from under this one.
  const update = () =>
    sheet.current?.close(() => {
      // BasicInfoRoot prefers the store's page over the route's. A leftover wizard page would open
      // a different fact, in wizard mode.
      dispatch(PreferenceCreators.updateBasicInfoPage(null));
      navigate('BasicInfoRoot', { page });
    });
  const remove = () => {
    // Null stands for "no value" here; the sheet closes without waiting for the save's outcome.
    dispatch(pageDef(page).save(null));
    sheet.current?.close();
  };

  return (
    <BottomSheetModal ref={sheet} style={styles.sheet}>
      <ClickIconItem
        text="basic_info_button_update"
        icon={<UserFilledText style={styles.icon}>✏️</UserFilledText>}
        onPressedHandler={update}
      />
      <ClickIconItem
        text="basic_info_button_remove"
        icon={<UserFilledText style={styles.icon}>🗑️</UserFilledText>}
        onPressedHandler={remove}
      />
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  icon: { fontSize: 18, marginRight: 10 },
});
