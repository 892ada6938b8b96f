import type { AxiosResponse } from 'axios';

import { in200s, isNoAnswer } from './client';

/**
 * How a call ended: the data of a 2xx answer, the status and body of another answer, or no answer
 * at all (`status` absent). Operations that must tell a refusal from no answer, or read an error
 * body, work on this; the others give `dataOf` of it.
 */
export type Outcome<T> = { ok: true; data: T } | { ok: false; status?: number; body?: unknown };

export async function outcomeOf<T>(request: () => Promise<AxiosResponse<T>>): Promise<Outcome<T>> {
  try {
    const answer = await request();
    return in200s(answer.status)
      ? { ok: true, data: answer.data }
      : { ok: false, status: answer.status, body: answer.data };
  } catch (failure) {
    if (isNoAnswer(failure)) return { ok: false };
    const response = (failure as { response?: { status?: unknown; data?: unknown } })?.response;
    return response && typeof response.status === 'number'
      ? { ok: false, status: response.status, body: response.data }
      : { ok: false };
  }
}

/** The data of a 2xx answer; nothing otherwise. */
export const dataOf = <T>(outcome: Outcome<T>): T | undefined =>
  outcome.ok ? outcome.data : undefined;
