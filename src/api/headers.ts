import { XAPIKEY } from '../config/constants';
import { getTokenSession } from './tokenSession';

/** The headers every backend request starts with, in the order they are sent. */
export interface DefaultHeaders {
  Accept: 'application/json';
  /** An extra header of the backend's own, beside the standard content type of a JSON body. */
  ContentType: 'application/json';
  TOKEN_SESSION: string;
  XAPIKEY: string;
}

export function defaultHeaders(tokenSession: string, apiKey: string): DefaultHeaders {
  return {
    Accept: 'application/json',
    ContentType: 'application/json',
    TOKEN_SESSION: tokenSession,
    XAPIKEY: apiKey,
  };
}

export async function configureHeaders(): Promise<DefaultHeaders> {
  return defaultHeaders(await getTokenSession(), XAPIKEY);
}
