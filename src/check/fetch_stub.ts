import { vi } from 'vitest';

/** A request as the stubbed fetch was handed it. */
export interface StubbedRequest {
  url: URL;
  method: string;
  headers: Record<string, string>;
  /** The text of the body, the form of a multipart body, or undefined without a body. */
  data: string | FormData | undefined;
}

/**
 * Replaces fetch for the rest of the test file: every request is recorded in `sent` and answered
 * with the JSON text `answer` gives for it, as status 200. For tests only.
 */
export function stubFetch(answer: (request: StubbedRequest) => string): { sent: StubbedRequest[] } {
  const sent: StubbedRequest[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = new Request(input, init);
    const type = request.headers.get('content-type') ?? '';
    let data: string | FormData | undefined;
    if (request.body !== null)
      data = type.startsWith('multipart/form-data') ? await request.formData() : await request.text();
    const seen = {
      url: new URL(request.url),
      method: request.method,
      headers: Object.fromEntries(request.headers),
      data,
    };
    sent.push(seen);
    return new Response(answer(seen), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return { sent };
}
