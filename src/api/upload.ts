import axios from 'axios';

import { getToken } from '../storage';
import { API_BASE_URL } from './client';
import { appendFilePart } from './filePart';
import { reportError } from '../utils/logError';

function isAcceptedAddress(value: unknown): value is { code: 200; data: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { code?: unknown }).code === 200 &&
    typeof (value as { data?: unknown }).data === 'string'
  );
}

/**
 * Uploads one local picture to the server at `baseURL` and completes with its stored address, or
 * undefined. Goes beside the API client: no toast, no return to "Login", and only the envelope's
 * code decides.
 */
export async function uploadFileTo(baseURL: string, localUri: string): Promise<string | undefined> {
  try {
    const token = await getToken();
    const form = new FormData();
    await appendFilePart(form, 'file', localUri);
    const response = await axios.post<string>(`${baseURL}/product/uploadImage`, form, {
      headers: token ? { authorization: token } : {},
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    const envelope: unknown = JSON.parse(String(response.data));
    return isAcceptedAddress(envelope) ? envelope.data : undefined;
  } catch (error) {
    reportError('File upload error:', error);
    return undefined;
  }
}

/**
 * Uploads one local picture to the app's server. Takes the address alone, so handing it to
 * `map` or `then` can never slip an index or a value in as the server address.
 */
export function uploadFile(localUri: string): Promise<string | undefined> {
  return uploadFileTo(API_BASE_URL, localUri);
}
