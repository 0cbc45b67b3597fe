import { fakeFetch, type FetchCall, type FetchReply } from './fake-fetch';

/** A stand-in for fetch that records each call and answers from a queue. */
export type Recorded = FetchCall;

export function mockFetch() {
  const replies: FetchReply[] = [];
  const { calls, restore } = fakeFetch(
    () => replies.shift() ?? { body: { status: 'success', data: null, message: '' } },
  );
  return {
    calls,
    reply: (...r: FetchReply[]) => replies.push(...r),
    /** Answers that come before every one queued so far (a screen's first load, say). */
    replyFirst: (...r: FetchReply[]) => replies.unshift(...r),
    restore,
  };
}
