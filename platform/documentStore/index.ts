/*
 * Passes sign-in, reads and listening to the registered document store, looked up on each call, so
 * callers never import an adapter.
 */
import { getService } from '@/platform/registry';

import type { StoreQuery, StoreSnapshot } from './types';

export type {
  ChangeType,
  DocumentChange,
  DocumentStoreService,
  StoreDocument,
  StoreQuery,
  StoreSnapshot,
} from './types';

const store = () => getService('documentStore');

export const signInToDocumentStore = (customToken: string) =>
  store().signInWithCustomToken(customToken);
export const signOutOfDocumentStore = () => store().signOut();
export const getDocuments = (query: StoreQuery) => store().getDocuments(query);
/**
 * Gives back what the adapter's listen returns; with Firestore, calling it ends the listening.
 */
export const listenToDocuments = (
  query: StoreQuery,
  onSnapshot: (snapshot: StoreSnapshot) => void,
  onError: (error: Error) => void,
) => store().listen(query, onSnapshot, onError);
