// The ranking screens ask the backend beside the backend client, with the signed-in token they
// hold and the JSON content type on every request; the transport's time limit and failures.
import { request } from '../client/transport';

/** Sends one request and answers its body; throws on a failure status, an unreadable answer or the time-out. */
export async function sendRankingsRequest(method: 'GET' | 'POST', path: string, token: string): Promise<unknown> {
  return (await request({ method, url: path, token, json: true })).data;
}
