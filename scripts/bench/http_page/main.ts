// The bench's page for the HTTP client in the browser, where the app runs it: the same requests
// through the client and through plain fetch, to the server that serves this page.
import { HttpClient } from '@/network/http_client';
import { compareRounds, type HttpTimes } from '../http_rounds';

/** What the bench calls in this page: both sides' times, or why there are none. */
export type CompareHttp = (path: string, requests: number, rounds: number) => Promise<HttpTimes | string>;

const compareHttp: CompareHttp = async (path, requests, rounds) => {
  const base = `${location.origin}/api`;
  const client = new HttpClient(base);
  const viaClient = () => client.get(path, { options: { extra: { needToken: false } } });
  const viaFetch = async () =>
    JSON.parse(await (await fetch(base + path, { headers: { lang: 'en' } })).text()) as unknown;
  const first = await viaClient();
  if (first.code !== '0' || !Array.isArray(first.data))
    return 'the stand-in server did not answer the label list';
  return compareRounds(viaFetch, viaClient, requests, rounds);
};

Object.assign(window, { compareHttp });
