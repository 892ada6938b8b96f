import { useEffect, useRef } from 'react';

import { Creators as AuthCreators } from '@/account/auth/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

/**
 * Signs a returning user in: on mount and whenever `boot.logged` changes, while nobody is signed
 * in and a sign-in token is stored. A change of the token alone does not start it.
 */
export function AutoLogin() {
  const dispatch = useAppDispatch();
  const logged = useAppSelector((state) => state.boot.logged);
  const token = useAppSelector((state) => state.auth.JWTToken);
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    if (!logged && tokenRef.current) dispatch(AuthCreators.login());
  }, [dispatch, logged]);

  return null;
}
