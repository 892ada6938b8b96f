/*
 * Passes the rejected-photo modal through, unchanged, as a screen.
 */
import { PhotoRejectedModal } from '@/profile/photos/PhotoRejectedModal';

export default PhotoRejectedModal;
