/*
 * Offers two public routes that open a session, one by password and one by ticket. Both read their
 * members, refuse a request without a device ID, hand over to the sign-in service with the
 * request's time, and translate its outcome into the shared result shape.
 */
import { signInService, type SignInOutcome } from '../accounts/sign-in';
import { result, stringMember } from './members';
import type { ApiRoute } from './types';

export const NO_DEVICE_ID = 'This device sends no device ID, so it cannot sign in.';

/**
 * A refusal keeps the code and message chosen by the service, such as 429 with its waiting time.
 */
function answer(outcome: SignInOutcome) {
  return outcome.ok ? result(200, 'OK') : result(outcome.code, outcome.message);
}

/** "/sign/signIn": ID and password; opens a sign-in session for the request's device. */
export const signInRoute: ApiRoute = {
  path: '/sign/signIn',
  access: 'public',
  create({ db }) {
    const service = signInService(db);
    return async ({ members, common }, { now }) => {
      const userId = stringMember(members, 'userId');
      const password = stringMember(members, 'userPassword');
      // The members are read first, so a missing password gives a bare HTTP 400, while an empty
      // device ID gives a readable answer with result code 400.
      if (common.deviceId === '') return result(400, NO_DEVICE_ID);
      return answer(await service.signIn(userId, password, common.deviceId, now.getTime()));
    };
  },
};

/** "/sign/ssoSignIn": a one-time ticket from the single-sign-on page. */
export const ssoSignInRoute: ApiRoute = {
  path: '/sign/ssoSignIn',
  access: 'public',
  create({ db }) {
    const service = signInService(db);
    return ({ members, common }, { now }) => {
      const userId = stringMember(members, 'userId');
      const ticket = stringMember(members, 'ssoToken');
      if (common.deviceId === '') return result(400, NO_DEVICE_ID);
      return answer(service.ssoSignIn(userId, ticket, common.deviceId, now.getTime()));
    };
  },
};
