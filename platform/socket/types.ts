/** One text-frame WebSocket, with the handlers its owner sets. */
export interface SocketConnection {
  /** 0 connecting, 1 open, 2 closing, 3 closed (the WebSocket values). */
  readonly readyState: number;
  /** Throws an error whose message is "INVALID_STATE_ERR" while the socket is not open. */
  send(text: string): void;
  close(code?: number, reason?: string): void;
  onopen: (() => void) | null;
  onmessage: ((text: string) => void) | null;
  onerror: ((error: Error) => void) | null;
  onclose: ((code: number) => void) | null;
}

export interface SocketOptions {
  /** The `Authorization` header value ("Velmo <token>"); never put into the address. */
  authorization?: string;
}

export interface SocketService {
  open(url: string, options?: SocketOptions): SocketConnection;
}

declare module '@/platform/registry' {
  interface Services {
    socket: SocketService;
  }
}
