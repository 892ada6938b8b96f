import { PlaceholderScreen } from '@/app/routes/PlaceholderScreen';

/** Stands in for the "PhotoCameraGallery" screen until its own is built. */
export default function PhotoCameraGallery() {
  return <PlaceholderScreen name="PhotoCameraGallery" />;
}
