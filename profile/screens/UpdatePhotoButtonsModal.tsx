/*
 * Passes the photo buttons modal on as this module's default export.
 */
import { UpdatePhotoButtonsModal } from '@/profile/photos/UpdatePhotoButtonsModal';

export default UpdatePhotoButtonsModal;
