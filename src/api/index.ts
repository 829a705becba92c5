import client from './client';

export default client;
export { ApiError, isApiError, type Refusal } from './apiError';
export type { ApiClient, ApiReply, RequestOptions } from './createApiClient';
export { describeError } from './describeError';
export { configureHeaders, type DefaultHeaders } from './headers';
export { seg } from './seg';
export { hasFieldError, serverMessage, type ServerMessageSource } from './serverMessage';
export { getTokenSession } from './tokenSession';
export type * from './types';
