/*
 * Carries the account calls, from registration to deletion, to the server. Nothing here stores the
 * session token: callers take it from the record that login or registration returns.
 */
import { get, post } from './client';
import type {
  CredentialsBody,
  PasswordChangeBody,
  ProfileUpdateBody,
  TruthPayload,
  UserRecord,
  UserStatistics,
} from './types';

export const login = (body: CredentialsBody) => post<UserRecord>('/user/login', body);

export const register = (body: CredentialsBody) => post<UserRecord>('/user/register', body);

/** Account totals; not the home's "/product/statisticsInfo". */
export const statisticsInfo = () => get<UserStatistics>('/user/statisticsInfo');

export const updateInfo = (body: ProfileUpdateBody) => post<TruthPayload>('/user/updateInfo', body);

export const changePassword = (body: PasswordChangeBody) => post<TruthPayload>('/user/changePassword', body);

/**
 * A GET without arguments: the call itself does not say which account is meant.
 */
export const deleteAccount = () => get<TruthPayload>('/user/deleteAccount');
