import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/app/navigation';

import { RedConfirmCard } from './RedConfirmCard';

/** Deleting an account that other sign-in methods reach too: asks once more. */
export default function AccountLinkedAlert() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RouteParams, 'AccountLinkedAlert'>>();
  const onDeletePressed = params?.onDeletePressed;
  return (
    <RedConfirmCard
      testID="screen-AccountLinkedAlert"
      title="delete_account_linked_title"
      text="delete_account_linked_desc"
      confirm={{
        label: 'alert_dialog_delete_anyway',
        testID: 'account-linked-delete',
        // The deletion's own sequence replaces the screens; the alert stays until then.
        onPress: () => {
          if (typeof onDeletePressed === 'function') onDeletePressed();
        },
      }}
      dismiss={{
        label: 'alert_dialog_maybe_not',
        testID: 'account-linked-maybe-not',
        onPress: () => navigation.goBack(),
      }}
    />
  );
}
