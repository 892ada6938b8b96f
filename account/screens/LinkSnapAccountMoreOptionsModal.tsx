/*
 * Passes the named login component on as a default export.
 */
import { LinkSnapAccountMoreOptionsModal } from '@/account/login/LinkSnapAccountMoreOptionsModal';

export default LinkSnapAccountMoreOptionsModal;
