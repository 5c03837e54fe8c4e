// The app's own addresses of records. Not the client's `path`: that one is for backend requests
// and throws on an id it cannot use, where a tap on such a record should simply open nothing.
import { isUsableId } from '../client/api';

/** The routes that show one record, named as their files are (app/event/[id].tsx …). */
export type IdRoute =
  | '/chat/[id]'
  | '/event/[id]'
  | '/event/[id]/edit'
  | '/event/[id]/fixtures'
  | '/event/[id]/payment'
  | '/matches/[id]'
  | '/matches/[id]/score'
  | '/support/[id]'
  | '/team/[id]';

/** The address type of a route: '/event/[id]/edit' gives `/event/${string}/edit`. */
export type RouteHref<R extends IdRoute> = R extends `${infer Head}[id]${infer Tail}` ? `${Head}${string}${Tail}` : never;

/**
 * The address of one record's route, its id encoded as one path segment, with an optional query:
 * routeTo('/team/[id]', teamId, { event_id: eventId }). Null for an id that cannot be a segment
 * (empty, or "." and "..", which the router reads as steps up).
 */
export function routeTo<R extends IdRoute>(
  route: R,
  id: string | number | null | undefined,
  query?: Record<string, string>,
): RouteHref<R> | null {
  if (!isUsableId(id)) return null;
  const search = query
    ? `?${Object.entries(query)
        .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
        .join('&')}`
    : '';
  return `${route.replace('[id]', encodeURIComponent(String(id)))}${search}` as RouteHref<R>;
}
