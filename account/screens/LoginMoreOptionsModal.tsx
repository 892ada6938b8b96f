/*
 * Re-exports the named login component as the module's default.
 */
import { LoginMoreOptionsModal } from '@/account/login/LoginMoreOptionsModal';

export default LoginMoreOptionsModal;
