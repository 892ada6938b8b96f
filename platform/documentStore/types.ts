/** A document as read: its id and its fields. */
export interface StoreDocument {
  id: string;
  data: Record<string, unknown>;
}

export type ChangeType = 'added' | 'modified' | 'removed';

export interface DocumentChange {
  type: ChangeType;
  doc: StoreDocument;
}

export type Comparison = '>' | '>=' | '<' | '<=' | '==';

/** The queries the chat needs: array-contains, ranges, one order, a limit, start after a document. */
export interface StoreQuery {
  collection: string;
  arrayContains?: { field: string; value: string };
  where?: { field: string; op: Comparison; value: number | string }[];
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /** A document of an earlier read of the same query: the read goes on after it. */
  startAfter?: StoreDocument;
}

/** One snapshot of a listener: the changes since the last one and the size of the result. */
export interface StoreSnapshot {
  changes: DocumentChange[];
  size: number;
}

/** The hosted document store and its sign-in. */
export interface DocumentStoreService {
  /** Signs in with a custom token from our server; rejects when refused. */
  signInWithCustomToken(token: string): Promise<void>;
  signOut(): Promise<void>;
  /** Reads once. */
  getDocuments(query: StoreQuery): Promise<StoreDocument[]>;
  /**
   * Listens to a query; snapshots caused only by metadata changes are not delivered. Gives the
   * unsubscribe; after an error the listener is gone.
   */
  listen(
    query: StoreQuery,
    onSnapshot: (snapshot: StoreSnapshot) => void,
    onError: (error: Error) => void,
  ): () => void;
}

declare module '@/platform/registry' {
  interface Services {
    documentStore: DocumentStoreService;
  }
}
