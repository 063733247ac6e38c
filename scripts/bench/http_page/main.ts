// The bench's page for the HTTP client in the browser, where the app runs it: the same requests
// through the client and through plain fetch, to the server that serves this page.
import { compareClientWithFetch, type HttpTimes } from '../http_rounds';

/** What the bench calls in this page: both sides' times, or why there are none. */
export type CompareHttp = (path: string, requests: number, rounds: number) => Promise<HttpTimes | string>;

const compareHttp: CompareHttp = (path, requests, rounds) =>
  compareClientWithFetch(`${location.origin}/api`, path, requests, rounds);

Object.assign(window, { compareHttp });
