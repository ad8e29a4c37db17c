import { AxiosError, create, isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { navigate } from '../app/navigation';
import { showToast } from '../components/Toast';
import { getToken } from '../storage';
import { API_BASE_URL } from './baseUrl';
import { encodeBody, encodeIdBody } from './encode';
import type { ApiEnvelope, ApiResult, Id } from './types';
import { logError } from '../utils/logError';

export { API_BASE_URL, resolveApiBaseUrl } from './baseUrl';

/** One request as a wrapper hands it over. GET requests carry no body. */
export type ApiRequest =
  | { method: 'GET'; path: string }
  | { method: 'POST' | 'PUT'; path: string; body: unknown }
  | { method: 'POST' | 'PUT'; path: string; idBody: Id };

export type ApiClientFn = <T>(request: ApiRequest) => Promise<ApiResult<T>>;

export type ApiClientOptions = {
  baseURL: string;
  /** Sent on phones only: browsers forbid setting it. */
  userAgent?: string | null;
};

// Set on a reply the interceptor has already reported, so the caller gets undefined.
const REFUSED = Symbol('refused');

function apiLevel(): number {
  const version = Platform.Version;
  return typeof version === 'number' ? Math.trunc(version) : parseInt(String(version), 10) || 0;
}

function defaultUserAgent(): string | null {
  if (Platform.OS === 'web') return null;
  return `android:${apiLevel()} APP:${Constants.expoConfig?.version ?? ''}`;
}

/** Brings "Login" to the top of the root stack (a navigation, not a reset). */
export function handleRedirectToLogin(): void {
  navigate('Login');
}

function isEnvelope(value: unknown): value is ApiEnvelope {
  return typeof value === 'object' && value !== null && 'code' in value;
}

function showRefusal(message: unknown): void {
  showToast({
    type: 'error',
    text1: '系统提示',
    text2: typeof message === 'string' && message !== '' ? message : '请求失败',
    position: 'top',
    topOffset: 60,
    visibilityTime: 2000,
  });
}

const FAILURE_TEXTS: Record<number, [string, string]> = {
  403: ['权限不足', '您没有访问此资源的权限'],
  404: ['未知请求', '请求的接口不存在'],
  500: ['服务器错误', '服务器发生了错误，请稍后再试'],
};

function showFailure(error: AxiosError): void {
  const status = error.response?.status;
  if (status === 401) {
    showToast({
      type: 'error',
      text1: '未授权',
      text2: '您的登录已过期，请重新登录',
      position: 'top',
      onShow: handleRedirectToLogin,
    });
    return;
  }
  const [text1, text2] =
    status === undefined ? ['网络错误', '请检查网络连接'] : (FAILURE_TEXTS[status] ?? ['请求失败', '发生未知错误']);
  showToast({ type: 'error', text1, text2, position: 'top', topOffset: 60, visibilityTime: 2000 });
}

function parseAnswer(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // Not JSON: stays text, so it carries no code and counts as a refusal.
    return data;
  }
}

async function addToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  try {
    const token = await getToken();
    if (typeof token === 'string' && token !== '') {
      config.headers.set('authorization', token);
    }
  } catch (error) {
    logError('Failed to get token:', error);
  }
  return config;
}

export function createAxiosInstance({ baseURL, userAgent }: ApiClientOptions): AxiosInstance {
  const instance = create({
    baseURL,
    timeout: 0,
    headers: userAgent ? { 'User-Agent': userAgent } : {},
    // Bodies are encoded by the client itself; answers that are not JSON stay text.
    transformRequest: [(data: unknown) => data],
    transformResponse: [parseAnswer],
    responseType: 'text',
    // The API authenticates by header, not by cookie; without this a browser with a cookie store
    // holds every request back for an asynchronous cookie read.
    withXSRFToken: false,
  });

  instance.interceptors.request.use(addToken);
  instance.interceptors.response.use(
    (response) => {
      const envelope = response.data as unknown;
      if (isEnvelope(envelope) && envelope.code === 200) {
        // An accepted answer without data counts as null, never as a refusal.
        response.data = envelope.data === undefined ? null : envelope.data;
        return response;
      }
      if (isEnvelope(envelope) && envelope.code === 2002) {
        handleRedirectToLogin();
      }
      showRefusal(isEnvelope(envelope) ? envelope.msg : undefined);
      response.data = REFUSED;
      return response;
    },
    (error: unknown) => {
      showFailure(isAxiosError(error) ? error : new AxiosError(String(error)));
      return Promise.reject(error);
    },
  );
  return instance;
}

function requestBody(request: ApiRequest): string | undefined {
  if (request.method === 'GET') return undefined;
  return 'idBody' in request ? encodeIdBody(request.idBody) : encodeBody(request.body);
}

export function createApiClient(options: ApiClientOptions): ApiClientFn {
  const instance = createAxiosInstance(options);
  return async <T>(request: ApiRequest): Promise<ApiResult<T>> => {
    const data = requestBody(request);
    const response = await instance.request<unknown>({
      url: request.path,
      method: request.method,
      data,
      headers: data === undefined ? undefined : { 'Content-Type': 'application/json' },
    });
    return response.data === REFUSED ? undefined : (response.data as T | null);
  };
}

/** The app's one client: the payload on code 200 (null included), undefined after a refusal, a rejection on failure. */
export const ApiClient: ApiClientFn = createApiClient({ baseURL: API_BASE_URL, userAgent: defaultUserAgent() });

export function get<T>(path: string): Promise<ApiResult<T>> {
  return ApiClient<T>({ method: 'GET', path });
}

export function post<T>(path: string, body: unknown): Promise<ApiResult<T>> {
  return ApiClient<T>({ method: 'POST', path, body });
}

export function put<T>(path: string, body: unknown): Promise<ApiResult<T>> {
  return ApiClient<T>({ method: 'PUT', path, body });
}

/** A POST whose whole body is one id. */
export function postId<T>(path: string, id: Id): Promise<ApiResult<T>> {
  return ApiClient<T>({ method: 'POST', path, idBody: id });
}
