import { SecureStore } from './SecureStore';

const TOKEN = 'token';
const REFRESH_TOKEN = 'refreshToken';
const ROLE = 'role';

/**
 * The session's three persistent values. Every instance reads and writes the same protected store,
 * so a value written through one is seen by all.
 */
export class LocalStorage {
  saveToken(token: string): Promise<void> {
    return SecureStore.set(TOKEN, token);
  }

  getToken(): Promise<string | null> {
    return SecureStore.get(TOKEN);
  }

  saveRefreshToken(token: string): Promise<void> {
    return SecureStore.set(REFRESH_TOKEN, token);
  }

  getRefreshToken(): Promise<string | null> {
    return SecureStore.get(REFRESH_TOKEN);
  }

  saveUserRole(role: string): Promise<void> {
    return SecureStore.set(ROLE, role);
  }

  getUserRole(): Promise<string | null> {
    return SecureStore.get(ROLE);
  }

  async clearToken(): Promise<void> {
    await SecureStore.remove(TOKEN);
    await SecureStore.remove(REFRESH_TOKEN);
  }
}
