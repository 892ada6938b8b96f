/*
 * Passes the photo guideline modal through, unchanged, as a screen.
 */
import { PhotoGuidelineModal } from '@/profile/photos/PhotoGuidelineModal';

export default PhotoGuidelineModal;
