// Every "/api/mobile/" endpoint of the stand-in, one table per domain.
//
// To add endpoints: write `routes/<domain>.ts` exporting
//   export const routes: RouteTable = {
//     'GET /api/mobile/thing': (ctx, state) => ok(…),                  // member only
//     'GET /api/mobile/open-thing': publicRoute((ctx, state) => ok(…)), // no session needed
//   };
// and add it to TABLES below. `ctx` holds the query, body, token and (member routes) the signed-in
// member and session; `state` is the community (seed, config, shared lookups). Faults, request
// logging and unknown paths (404) are handled for every route before and around the table.
import type { ApiContext, CommunityState } from '../communityApi';
import { type ApiReply, fail } from '../replies';
import { routes as alerts } from './alerts';
import { routes as auth } from './auth';
import { routes as booking } from './booking';
import { routes as chest } from './chest';
import { routes as dashboard } from './dashboard';
import { routes as games } from './games';
import { routes as guild } from './guild';
import { routes as guilds } from './guilds';
import { routes as guildsLogo } from './guildsLogo';
import { routes as guildsWeek } from './guildsWeek';
import { routes as leaderboard } from './leaderboard';
import { routes as live } from './live';
import { routes as members } from './members';
import { routes as schedule } from './schedule';
import { routes as shop } from './shop';
import { routes as settings } from './settings';
import { routes as vacation } from './vacation';
import { routes as wall } from './wall';
import type { RouteKey, RouteTable } from './types';

const TABLES: RouteTable[] = [
  auth,
  dashboard,
  members,
  leaderboard,
  schedule,
  booking,
  live,
  alerts,
  chest,
  guild,
  guilds,
  guildsLogo,
  guildsWeek,
  games,
  wall,
  shop,
  settings,
  vacation,
];

/** One table of all domains; a route written in two domains stops the server at start. */
export function collectRoutes(tables: readonly RouteTable[]): RouteTable {
  const all: RouteTable = {};
  for (const table of tables) {
    for (const [key, route] of Object.entries(table)) {
      if (Object.hasOwn(all, key)) throw new Error(`stand-in route written twice: ${key}`);
      all[key as RouteKey] = route;
    }
  }
  return all;
}

export const ROUTES = collectRoutes(TABLES);

export function answerApi(state: CommunityState, ctx: ApiContext): ApiReply {
  const key = `${ctx.method} ${ctx.path}`;
  // A route ending in "/*" takes any last path segment (an id).
  const anyLast = key.replace(/\/[^/]+$/, '/*');
  const found = Object.hasOwn(ROUTES, key) ? key : Object.hasOwn(ROUTES, anyLast) ? anyLast : null;
  const route = found ? ROUTES[found as RouteKey] : undefined;
  if (!route) return fail(404, 'not_found');
  if ('publicHandler' in route) return route.publicHandler(ctx, state);
  const auth = state.authenticate(ctx.token);
  if ('status' in auth) return auth;
  return route({ ...ctx, token: ctx.token!, ...auth }, state);
}
