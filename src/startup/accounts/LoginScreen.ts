import type { Realm } from '../../shell/Realm';
import { isSavedKeyName, savedKey } from '../../shell/state/savedKeys';
import { AccountScreen } from './AccountScreen';
import { accountEmail, LOGIN_TEXTS } from './accountTexts';

/** How many times the saved game is fetched before the login is given up. */
const FETCH_ATTEMPTS = 5;

/** Login on this phone: the account's saved game is brought from the cloud into the local store. */
export class LoginScreen extends AccountScreen {
  constructor(realm: Realm) {
    super('Login', realm, LOGIN_TEXTS, [
      { box: 'username', y: 230 },
      { box: 'password', y: 330 },
    ], 'Register', 'current-password');
  }

  protected override onStart(): void {
    this.state.Gagal = 1;
    super.onStart();
  }

  protected async submit(username: string, password: string): Promise<void> {
    const { auth } = this.realm.services;
    this.state.Transisi = 1;
    this.state.Username = username.toLowerCase();
    const name = this.state.Username;
    this.setFormEnabled(false);
    this.log(`Masuk ke akun ${name}`, `Login to account ${name}`);
    await this.wait(0.5);
    const answer = await auth.logIn(accountEmail(name, this.realm.settings.accountEmailDomain), password);
    if (!this.isRunning()) return;
    if (!answer.ok) {
      this.log(answer.code);
      this.setFormEnabled(true);
      this.state.Transisi = 0;
      return;
    }
    await this.keepAccount(answer.userId, name);
    await this.fetchSavedGame(name);
  }

  /** Fetches the account's "Gameplay" slot, up to five times half a second apart. */
  private async fetchSavedGame(name: string): Promise<void> {
    const { cloud, local, auth } = this.realm.services;
    for (;;) {
      const body = await cloud.getBody('Gameplay');
      if (!this.isRunning()) return;
      if (body.ok) {
        // Every saved key of the slot replaces this phone's value; keys it lacks stay as they are.
        for (const [key, value] of Object.entries(body.body)) {
          if (isGameKey(key)) await local.set(key, value);
          else console.warn(`the saved game holds "${key}", which is not a key of the game; left out`);
        }
        return this.loggedIn(name);
      }
      const attempt = this.state.Gagal;
      this.log(`Gagal mengambil data ${name} - mencoba lagi (${attempt})`, `Failed to acquire data of ${name} - please wait (${attempt})`);
      await this.wait(0.5);
      if (attempt >= FETCH_ATTEMPTS) {
        this.log(
          `Gagal mengambil data ${name} - Periksa Internet Anda dan Coba Login ulang`,
          `Failed to acquire data of ${name} - please check your connection and try login again`,
        );
        await auth.logOut();
        this.setFormEnabled(true);
        await this.wait(0.5);
        this.state.Gagal = 1;
        this.state.Transisi = 0;
        return;
      }
      this.state.Gagal += 1;
      cloud.setOwner(this.state.UserID);
    }
  }

  private async loggedIn(name: string): Promise<void> {
    this.log(`Masuk ke akun ${name} - sukses!`, `Login to account ${name} - success!`);
    await this.leaveForSplash(1, async () => {
      await this.wait(0.5);
      this.realm.persistence.giveToCloud('LastActive', this.realm.services.date.now());
      void this.realm.persistence.commit('Biodata');
    });
  }
}

/** Keys of the saved game that both stores hold. */
function isGameKey(key: string): boolean {
  if (!isSavedKeyName(key)) return false;
  const row = savedKey(key);
  return row.stores === 'both' && (row.slot ?? 'Gameplay') === 'Gameplay';
}
