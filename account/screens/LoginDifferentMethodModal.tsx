/*
 * Hands the named component over as this module's default export.
 */
import { LoginDifferentMethodModal } from '@/account/login/LoginDifferentMethodModal';

export default LoginDifferentMethodModal;
