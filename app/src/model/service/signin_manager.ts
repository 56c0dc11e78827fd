import { DistanceMVO } from '../distance_mvo';
import { PLException } from '../pl_exception';
import { protocols } from '../server/protocols';
import { RESULT_OK, resultCodeMessage } from '../server/result_code';
import type { SignInResponse } from '../server/sign_in_response';

/** Below 500 the server's own message is shown; from 500 up, the app's message for the code. */
function refusal(answer: SignInResponse): PLException {
  const message =
    answer.resultCode < 500 ? answer.resultMessage : resultCodeMessage(answer.resultCode);
  return new PLException(message);
}

/** Turns a sign-in answer into success or a `PLException` with the message to show. */
export class SigninManager {
  async signin(id: string, password: string): Promise<void> {
    const answer = await protocols.requestSignin(id, password);
    if (answer.resultCode !== RESULT_OK) throw refusal(answer);
    const state = DistanceMVO.instance;
    state.userId = id;
    state.password = password;
    await state.saveIdAndPassword(id, password);
  }

  /** On success only the user ID changes; nothing is stored. */
  async ssoSignIn(id: string, ssoToken: string): Promise<void> {
    const answer = await protocols.requestSsoSignIn(id, ssoToken);
    if (answer.resultCode !== RESULT_OK) throw refusal(answer);
    DistanceMVO.instance.userId = id;
  }
}
