import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "UpdatePhotoButtonsModal" screen until its own is built. */
export default function UpdatePhotoButtonsModal() {
  return <PlaceholderScreen name="UpdatePhotoButtonsModal" />;
}
