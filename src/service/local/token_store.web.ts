// A browser has no keystore, so the web build keeps the token in memory only: a reload starts a new session.
let token: string | null = null;

export const TokenStore = {
  async read(): Promise<string | null> {
    return token;
  },
  async write(value: string): Promise<void> {
    token = value;
  },
  async remove(): Promise<void> {
    token = null;
  },
};
