/*
 * Makes the modal from the account links this screen's default export.
 */
import { UpvotyModal } from '@/account/links/UpvotyModal';

export default UpvotyModal;
