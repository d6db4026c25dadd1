/**
 * Push registration: the device tokens members register ("user:register_push" and
 * "user:unregister_push"), kept in the `push` slice, and the test route that lists them.
 */
import { requireString, sendJson } from '../http';
import { defineSlice } from '../slices';
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';

export type PushRegistration = {
  memberId: number;
  token: string;
  type: string;
  registeredAt: string;
};

/** Registrations by device ("type:token"), oldest first; nobody is registered in the seed. */
export const pushRegistrations = defineSlice('push', () => new Map<string, PushRegistration>());

const deviceKey = (type: string, token: string) => `${type}:${token}`;

const registerPush = memberOp(({ body, state }, member) => {
  const token = requireString(body, 'token');
  const type = requireString(body, 'type');
  if (token.trim() === '') return { status: 'invalid_token' };
  const registrations = state.slice(pushRegistrations);
  // A device token belongs to one member at a time: the latest to register it.
  registrations.delete(deviceKey(type, token));
  registrations.set(deviceKey(type, token), {
    memberId: member.id,
    token,
    type,
    registeredAt: state.nowText(),
  });
  return SUCCESS;
});

const unregisterPush = memberOp(({ body, state }, member) => {
  const token = requireString(body, 'token');
  const type = requireString(body, 'type');
  const registrations = state.slice(pushRegistrations);
  if (registrations.get(deviceKey(type, token))?.memberId === member.id) {
    registrations.delete(deviceKey(type, token));
  }
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'user:register_push': registerPush,
    'user:unregister_push': unregisterPush,
  },
  testRoutes: {
    push: {
      method: 'GET',
      run: (_req, res, state) => {
        sendJson(res, 200, {
          registrations: [...state.slice(pushRegistrations).values()].map((entry) => ({
            user_id: String(entry.memberId),
            user_name: state.members.get(entry.memberId)?.userName ?? '',
            token: entry.token,
            type: entry.type,
            registered_at: entry.registeredAt,
          })),
        });
      },
    },
  },
};
