/*
 * Makes the login folder's component the default export of this route module.
 */
import { LinkSnapAccountModal } from '@/account/login/LinkSnapAccountModal';

export default LinkSnapAccountModal;
