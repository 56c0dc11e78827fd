/*
 * Reads a sign-in answer strictly: a missing member, or a result code not written as an integer,
 * throws instead of defaulting.
 */
import { asObject, readString } from '../json';
import { readJsonInteger } from './json_read';

export interface SignInResponse {
  resultCode: number;
  resultMessage: string;
}

export const SignInResponse = {
  fromJson(json: unknown): SignInResponse {
    const o = asObject(json, 'SignInResponse');
    return {
      resultCode: readJsonInteger(o, 'resultCode'),
      resultMessage: readString(o, 'resultMessage'),
    };
  },
};
