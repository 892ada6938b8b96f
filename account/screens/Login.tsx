/*
 * Turns the named export into the default one for routing.
 */
import { LoginScreen } from '@/account/login/LoginScreen';

export default LoginScreen;
