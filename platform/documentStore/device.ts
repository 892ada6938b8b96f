/*
 * Runs store queries on Cloud Firestore and signs in through Firebase Authentication. A query
 * description becomes a list of constraints, and each result becomes a plain document whose native
 * snapshot is remembered on the side. That memory lets a later query continue after a document
 * returned by an earlier read or listener.
 */
import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';
import {
  collection,
  type DocumentChange,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
  startAfter,
  where,
} from '@react-native-firebase/firestore';

import type { DocumentStoreService, StoreDocument, StoreQuery } from './types';

type Snapshot = QueryDocumentSnapshot;

// The native snapshot behind each document we handed out, for a later `startAfter`.
const snapshots = new WeakMap<StoreDocument, Snapshot>();

function toDocument(snapshot: Snapshot): StoreDocument {
  const doc = { id: snapshot.id, data: snapshot.data() as Record<string, unknown> };
  // Keyed by object identity: a copy of the document will not be found later. The weak key lets
  // the entry go once the document is no longer used.
  snapshots.set(doc, snapshot);
  return doc;
}

function toQuery(spec: StoreQuery) {
  const constraints: QueryConstraint[] = [];
  if (spec.arrayContains)
    constraints.push(where(spec.arrayContains.field, 'array-contains', spec.arrayContains.value));
  for (const w of spec.where ?? []) constraints.push(where(w.field, w.op, w.value));
  // Added before the cursor, since Firestore takes the sort order before a startAfter position.
  if (spec.orderBy) constraints.push(orderBy(spec.orderBy.field, spec.orderBy.direction));
  if (spec.startAfter) {
    const after = snapshots.get(spec.startAfter);
    // Reached for a copied or hand-made document. getDocuments rejects with this error, while
    // listen throws it directly.
    if (!after) throw new Error('startAfter needs a document of an earlier read');
    constraints.push(startAfter(after));
  }
  // A limit of 0 counts as not set, so the query then runs unlimited.
  if (spec.limit) constraints.push(limit(spec.limit));
  return query(collection(getFirestore(), spec.collection), ...constraints);
}

/** Firebase Authentication and Cloud Firestore (modular API). */
export const firestoreDocumentStore: DocumentStoreService = {
  async signInWithCustomToken(token) {
    // Calls the imported Firebase function, not this method; the credential it yields is dropped.
    await signInWithCustomToken(getAuth(), token);
  },
  async signOut() {
    await signOut(getAuth());
  },
  async getDocuments(spec) {
    const result = await getDocs(toQuery(spec));
    return result.docs.map(toDocument);
  },
  listen(spec, onChanges, onError) {
    // Returns Firestore's unsubscribe function. Each event carries the full result size but only
    // the documents that changed.
    return onSnapshot(
      toQuery(spec),
      { includeMetadataChanges: false },
      (result: QuerySnapshot) =>
        onChanges({
          size: result.size,
          changes: result.docChanges().map((change: DocumentChange) => ({
            type: change.type,
            doc: toDocument(change.doc),
          })),
        }),
      (error: Error) => onError(error),
    );
  },
};
