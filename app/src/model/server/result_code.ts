const MESSAGES: Readonly<Record<number, string>> = {
  200: 'OK',
  207: 'Warning',
  400: 'Request Error',
  401: 'Sign In Error',
  412: 'Token Update',
  429: 'Day Limit Over',
  500: 'Server Error',
};

export const RESULT_OK = 200;
export const RESULT_TOKEN_UPDATE = 412;

/** The app's message for a server result code. */
export function resultCodeMessage(code: number): string {
  return MESSAGES[code] ?? 'Unknown Error';
}
