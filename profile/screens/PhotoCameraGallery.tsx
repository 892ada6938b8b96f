/*
 * Passes the camera and gallery modal through as a screen.
 */
import { PhotoCameraGalleryModal } from '@/profile/photos/PhotoCameraGalleryModal';

export default PhotoCameraGalleryModal;
