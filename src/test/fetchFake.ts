/** A fetch fake: answers by the action at the end of the path; records every call. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  /** Raw text instead of JSON. */
  text?: string;
  /** The request fails (no connection). */
  fail?: boolean;
  /** The answer comes only once this has settled, so a test sees the screen before it. */
  after?: Promise<unknown>;
}

export interface FetchCall {
  url: string;
  init?: RequestInit;
}

/** Answers by action: one answer, or one made for each request. */
export type Answers = Record<string, FakeAnswer | ((url: string, init?: RequestInit) => FakeAnswer)>;

export function installFetch(answers: Answers) {
  const calls: FetchCall[] = [];
  const fake = jest.fn(async (input: string, init?: RequestInit) => {
    const url = String(input);
    calls.push({ url, init });
    const action = url.split('?')[0].split('/').pop() ?? '';
    const a = answers[action];
    const answer = typeof a === 'function' ? a(url, init) : a;
    await answer?.after;
    if (!answer || answer.fail) throw new TypeError('Network request failed');
    const text = answer.text ?? JSON.stringify(answer.body ?? {});
    return {
      status: answer.status ?? 200,
      ok: (answer.status ?? 200) < 400,
      text: async () => text,
    } as Response;
  });
  (globalThis as { fetch: unknown }).fetch = fake;
  return {
    calls,
    fake,
    count: (action: string) => calls.filter((c) => c.url.split('?')[0].endsWith('/' + action)).length,
  };
}
