import { ApiClient } from '@/core/network/ApiClient';
import type { Session } from '@/core/session/Session';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import { LocalStorage } from '@/core/storage/LocalStorage';
import { log } from '@/core/utils/log';
import { isJsonObject } from '@/core/utils/json';

export type UserProfile = Record<string, unknown>;

/** What a verified sign-in hands over: the tokens and the user record of the reply. */
export interface SignInSession {
  token: string;
  refreshToken: string | null;
  user: UserProfile;
}

/**
 * When a verified sign-in takes effect: `now` signs the customer in at once; `nextStart` only stores
 * the session (the sign-in form was left before the reply came), which `load` restores at the next start.
 */
export type SignInTiming = 'now' | 'nextStart';

/** The customer's session: tokens, role, profile, sign-in flags and the cart count of the app bar. */
export class AppState extends ChangeNotifier implements Session {
  token: string | null = null;
  role: string | null = null;
  user: UserProfile | null = null;
  isLoggedIn = false;
  isLoading = false;
  cartCount = 0;
  private readonly storage = new LocalStorage();
  isInitialized = false;
  private _isRestoring = false;

  /** Whether `load` is still restoring the stored session: who is signed in is not known yet. */
  get isRestoring(): boolean {
    return this._isRestoring;
  }

  /** Restores the stored session; a stored token counts as signed in whatever the profile fetch gives. */
  async load(): Promise<void> {
    this._isRestoring = true;
    try {
      this.token = await this.storage.getToken();
      this.role = await this.storage.getUserRole();
      if (this.token !== null && this.token !== '') await this.fetchProfile();
      this.isLoggedIn = this.token !== null;
      this.isInitialized = true;
    } finally {
      this._isRestoring = false;
    }
    this.notifyListeners();
  }

  async fetchProfile(): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    try {
      const reply = await ApiClient.instance.post('/users/profile');
      const body: unknown = reply.data;
      if (isJsonObject(body) && body.success === true) {
        const { user, role, cartCount } = readProfile(body.data);
        this.user = user;
        this.role = role;
        this.cartCount = cartCount;
        this.isLoggedIn = true;
        if (role !== null) await this.storage.saveUserRole(role);
      } else {
        this.isLoggedIn = false;
      }
    } catch (error) {
      log('Error fetching profile:', error instanceof Error ? error.message : error);
      this.isLoggedIn = false;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Stores a verified session; with `now` also the flags, the profile and the cart count. */
  async signIn({ token, refreshToken, user }: SignInSession, timing: SignInTiming = 'now'): Promise<void> {
    if (timing === 'nextStart') {
      await this.storeSession(token, refreshToken);
      return;
    }
    await this.setToken(token, refreshToken);
    this.setUser(user);
  }

  async setToken(token: string, refreshToken?: string | null): Promise<void> {
    this.token = token;
    this.isLoggedIn = true;
    await this.storeSession(token, refreshToken);
    this.role = 'USER';
    this.notifyListeners();
  }

  setUser(user: UserProfile | null | undefined): void {
    this.user = user ?? null;
    const count = user?.cartCount;
    if (typeof count === 'number' && Number.isInteger(count)) this.cartCount = count;
    this.notifyListeners();
  }

  setRole(): void {
    this.role = 'USER';
    this.notifyListeners();
  }

  updateCartCount(count: number): void {
    this.cartCount = count;
    this.notifyListeners();
  }

  async logout(): Promise<void> {
    this.token = null;
    this.role = null;
    this.user = null;
    this.isLoggedIn = false;
    // The badge is the signed-out customer's, whether or not the cart was ever opened.
    this.cartCount = 0;
    await this.storage.clearToken();
    await this.storage.saveUserRole('');
    this.notifyListeners();
  }

  replaceTokenSilently(token: string): void {
    this.token = token;
  }

  private async storeSession(token: string, refreshToken?: string | null): Promise<void> {
    await this.storage.saveToken(token);
    if (refreshToken !== undefined && refreshToken !== null)
      await this.storage.saveRefreshToken(refreshToken);
    await this.storage.saveUserRole('USER');
  }
}

/** Reads the profile reply's "data"; a wrong type throws, which the fetch counts as a failure. */
function readProfile(data: unknown): { user: UserProfile | null; role: string | null; cartCount: number } {
  if (data !== null && data !== undefined && !isJsonObject(data))
    throw new TypeError('profile "data" is not a map');
  const user = data ?? null;
  const role = user?.role ?? null;
  if (role !== null && typeof role !== 'string') throw new TypeError('profile "role" is not text');
  const cartCount = user?.cartCount ?? 0;
  if (typeof cartCount !== 'number' || !Number.isInteger(cartCount)) {
    throw new TypeError('profile "cartCount" is not a whole number');
  }
  return { user, role, cartCount };
}
