import { isAxiosError, type AxiosResponse } from 'axios';
import { Api } from './api';

/** POST "/refreshToken" with no body: the request carries the current, expired token. */
export async function userRefreshToken(): Promise<AxiosResponse> {
  try {
    return await Api.instance.bearer.post('/refreshToken');
  } catch (error) {
    if (isAxiosError(error)) throw new Error(error.message, { cause: error });
    throw error;
  }
}
