// The shape of a domain's route table: 'METHOD /api/mobile/path' → handler.
import type { ApiContext, CommunityState, Session } from '../communityApi';
import type { ApiReply } from '../replies';
import type { SeedMember } from '../seed';

export type RouteKey = `${'GET' | 'POST' | 'PUT' | 'DELETE'} /api/mobile/${string}`;

/** A signed-in request: its member and session are looked up before the handler runs. */
export interface MemberContext extends ApiContext {
  token: string;
  member: SeedMember;
  session: Session;
}

/** The default: answered for a signed-in member only (401 without a valid session). */
export type MemberHandler = (ctx: MemberContext, state: CommunityState) => ApiReply;

/** Answered without a session: mark it with `publicRoute(…)`. */
export interface PublicRoute {
  publicHandler: (ctx: ApiContext, state: CommunityState) => ApiReply;
}

export type RouteTable = Record<RouteKey, MemberHandler | PublicRoute>;

export function publicRoute(handler: PublicRoute['publicHandler']): PublicRoute {
  return { publicHandler: handler };
}

/** A field of a JSON body, or undefined when the body is no object. */
export function bodyField(body: unknown, key: string): unknown {
  return body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
}
