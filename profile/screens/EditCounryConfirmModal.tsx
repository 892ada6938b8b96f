import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "EditCounryConfirmModal" screen until its own is built. */
export default function EditCounryConfirmModal() {
  return <PlaceholderScreen name="EditCounryConfirmModal" />;
}
