/*
 * Shows a bottom sheet with the actions for one photo, chosen by the route parameters that the
 * grid's edit button passes. Either action closes the sheet and does its work in the callback
 * given to close: replacing navigates to the capture route with the old image's id, removing
 * dispatches the deletion.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch } from '@/app/store/hooks';
import { Creators } from '@/profile/profile/actions';
import { ClickIconItem } from '@/ui/buttons';
import { BottomSheetModal, type BottomSheetModalHandle } from '@/ui/modal';

import { DeleteIcon, EditIcon } from '../onboarding/components/icons';

/** Replace or remove one photo of the grid; the primary photo can only be replaced. */
export function UpdatePhotoButtonsModal() {
  // Missing parameters become an empty object, so isPrimary falls back to false and the remove
  // button shows. The cast checks nothing at run time; the caller must supply imageId.
  const { imageId, isPrimary = false } = (useRoute().params ?? {}) as {
    imageId: string;
    isPrimary?: boolean;
  };
  const navigation = useNavigation<{ navigate: (route: string, params?: object) => void }>();
  const dispatch = useAppDispatch();
  // The actions go through this handle; while it is null a press does nothing.
  const sheet = useRef<BottomSheetModalHandle>(null);
  // The bottom inset is added to 16 of padding: an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  return (
    <View style={StyleSheet.absoluteFill} testID="screen-UpdatePhotoButtonsModal">
      <BottomSheetModal ref={sheet} style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}>
        <ClickIconItem
          text="basic_info_button_update"
          icon={<EditIcon />}
          onPressedHandler={() =>
            sheet.current?.close(() =>
              navigation.navigate('PhotoCameraGallery', { isPrimary, replacedImageId: imageId }),
            )
          }
        />
        {isPrimary ? null : (
          <ClickIconItem
            text="basic_info_button_remove"
            icon={<DeleteIcon size={24} />}
            onPressedHandler={() =>
              sheet.current?.close(() => dispatch(Creators.deleteImage(imageId)))
            }
          />
        )}
      </BottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
});
