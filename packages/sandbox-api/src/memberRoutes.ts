/*
 * Serves the signed-in member's account, subscription and car nickname from sample data held in
 * memory. A SandboxWorld holds one server's copy of the members, and `signedInMember` turns the
 * session of a request into a member of that world or ends the request with a 401. The objects
 * handed out are the world's own, so a nickname written by the PATCH is what the next GET of the
 * subscription returns. `memberStates` lets other route modules keep more state per member.
 */
import {
  accountOnDay,
  SANDBOX_MEMBERS,
  SUBSCRIPTION_FAILED_MEMBER_ID,
  type SandboxMember,
} from './data/members';
import { HttpError } from './http';
import type { Route, RouteContext } from './routes';

// In UTF-16 code units, as the app's name field counts them.
const MAX_NICKNAME_LENGTH = 255;

/** Each server gets its own copy of the sample members, so writes in one test never leak. */
export class SandboxWorld {
  readonly members: SandboxMember[] = structuredClone(SANDBOX_MEMBERS);

  member(id: string | undefined): SandboxMember | undefined {
    return this.members.find((candidate) => candidate.id === id);
  }
}

/**
 * Throws instead of returning undefined, so handlers can use the result unchecked. The member
 * returned is the live object of the world: changing it changes later answers.
 */
export function signedInMember(
  world: SandboxWorld,
  { session }: Pick<RouteContext, 'session'>,
): SandboxMember {
  const member = world.member(session.accountId);
  if (!member) throw new HttpError(401, 'You need to sign in or sign up before continuing.');
  return member;
}

/**
 * State of each member that lives as long as one server (writes in one test never leak into
 * another), made from `initial` on the member's first use.
 */
export function memberStates<State>(initial: (member: SandboxMember) => State) {
  // Keyed by member id, and the same object is returned on each call, so callers may change a
  // state in place without storing it again.
  const states = new Map<string, State>();
  return (member: SandboxMember): State => {
    let state = states.get(member.id);
    if (state === undefined) {
      state = initial(member);
      states.set(member.id, state);
    }
    return state;
  };
}

export function memberRoutes(world: SandboxWorld): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/mobile/account',
      handler: (context) => {
        const member = signedInMember(world, context);
        const withToken = context.req.query.get('include_assembled_jwt') === 'true';
        const account = accountOnDay(member, new Date());
        // The token goes into a new object, so it never ends up on the account itself.
        return {
          status: 200,
          body: withToken ? { ...account, assembled_jwt: `sandbox-chat-token-${member.id}` } : account,
        };
      },
    },
    {
      method: 'GET',
      pattern: '/mobile/subscription',
      handler: (context) => {
        const member = signedInMember(world, context);
        if (member.id === SUBSCRIPTION_FAILED_MEMBER_ID) throw new HttpError(500, 'subscription unavailable');
        return { status: 200, body: member.subscription };
      },
    },
    {
      method: 'PATCH',
      pattern: '/orders/vehicle_nickname',
      handler: (context) => {
        const member = signedInMember(world, context);
        const body = context.req.body as { vehicle_nickname?: unknown } | undefined;
        const nickname = body?.vehicle_nickname;
        // The type is tested first, so `length` is read from a string only. A text of 255 units
        // passes, 256 is refused, and an empty one is accepted.
        if (typeof nickname !== 'string' || nickname.length > MAX_NICKNAME_LENGTH) {
          throw new HttpError(
            422,
            `vehicle_nickname must be a text of at most ${MAX_NICKNAME_LENGTH} characters`,
          );
        }
        const vehicles = member.subscription.vehicles as { primary_vehicle?: Record<string, unknown> | null };
        if (!vehicles.primary_vehicle) throw new HttpError(422, 'There is no car to name');
        // The old name must be saved before it is overwritten: after 'Blue' and then 'Red', the
        // previous name is 'Blue'. A car without a name gets null here.
        vehicles.primary_vehicle.previous_vehicle_nickname =
          vehicles.primary_vehicle.vehicle_nickname ?? null;
        vehicles.primary_vehicle.vehicle_nickname = nickname;
        return { status: 200, body: { vehicle_nickname: nickname } };
      },
    },
  ];
}
