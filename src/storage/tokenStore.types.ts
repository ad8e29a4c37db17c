/** The login token's store, one shape on every platform. */
export type TokenStore = {
  getToken: () => Promise<string | null>;
  setToken: (token: string) => Promise<void>;
  removeToken: () => Promise<void>;
};
