/*
 * Connects the routes to Fastify. A request body is opened, parsed and checked for the common
 * members, then the user is authorized, and only then does the route's handler run. Its answer is
 * serialized, sealed with the same link keys and sent.
 */
import type { FastifyInstance } from 'fastify';
import { EnvelopeError, linkKeysFrom, openRequest, sealAnswer } from '../link/envelope';
import { signInSessions } from '../store/sign-in-sessions';
import { asObject, commonMembers, RequestError, result, stringMember } from './members';
import type { ApiRequest, ApiRoute, Handler, RequestContext, ServiceDeps } from './types';

/**
 * Failures to open or parse the text become RequestError and so HTTP 400. Other errors are passed
 * on unchanged, to be logged and answered as a server error.
 */
function decode(body: unknown, open: (text: string) => string): ApiRequest {
  if (typeof body !== 'string') throw new RequestError('body is not text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(open(body));
  } catch (error) {
    if (error instanceof EnvelopeError || error instanceof SyntaxError) {
      throw new RequestError('body does not decode');
    }
    throw error;
  }
  const members = asObject(parsed, 'request');
  return { common: commonMembers(members), members };
}

const SIGN_IN_AGAIN = result(401, 'Please sign in again on this device.');

/**
 * Registers every route as a POST of an enveloped text/plain body answered with an enveloped
 * application/octet-stream body. Undecodable or incomplete requests get a bare HTTP 400.
 */
export function registerApi(app: FastifyInstance, deps: ServiceDeps, routes: readonly ApiRoute[]) {
  const keys = linkKeysFrom(deps.config);
  const open = (text: string) => openRequest(text, keys);
  const sessions = signInSessions(deps.db);

  // Has three outcomes that must stay distinct: null for a public route, a user for a known
  // session, and undefined for a refusal. The caller tests for undefined alone, so returning null
  // for a refusal would let the handler run.
  const authorize = (route: ApiRoute, request: ApiRequest): RequestContext['user'] | undefined => {
    if (route.access === 'public') return null;
    const userId = stringMember(request.members, 'userId');
    const { deviceId } = request.common;
    // An empty device ID never counts as signed in, whatever the session store holds.
    const known = deviceId !== '' && sessions.signedInAt(userId, deviceId) !== null;
    return known ? { userId, deviceId } : undefined;
  };

  for (const route of routes) {
    const handle: Handler = route.create(deps);
    app.post(route.path, async (req, reply) => {
      let answer: object;
      try {
        const request = decode(req.body, open);
        const user = authorize(route, request);
        // The `await` keeps a rejected handler promise inside this try block, so it is handled
        // like a synchronous throw.
        answer =
          user === undefined ? SIGN_IN_AGAIN : await handle(request, { user, now: deps.clock() });
      } catch (error) {
        if (error instanceof RequestError) return reply.code(400).send();
        req.log.error({ err: error, path: route.path }, 'request failed');
        // Result code 500 travels inside a sealed answer; the HTTP status is not changed.
        answer = result(500, 'Server Error');
      }
      return reply.type('application/octet-stream').send(sealAnswer(JSON.stringify(answer), keys));
    });
  }
}
