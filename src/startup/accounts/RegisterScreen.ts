/*
 * Builds the sign-up form and, on submit, asks the account service for a new account. Success
 * keeps the account on the screen's state, commits its profile values under "Biodata" and leaves
 * for the splash screen; a refusal logs the code and reopens the form.
 */
import type { Realm } from '../../shell/Realm';
import { AccountScreen } from './AccountScreen';
import { accountEmail, REGISTER_TEXTS } from './accountTexts';

/** Registration: a new account for a user name and a password, with an optional social profile. */
export class RegisterScreen extends AccountScreen {
  constructor(realm: Realm) {
    super(
      'Register',
      realm,
      REGISTER_TEXTS,
      [
        { box: 'username', y: 185 },
        { box: 'password', y: 263 },
        { box: 'facebook', y: 341 },
        { box: 'instagram', y: 419 },
      ],
      'Login',
      'new-password',
    );
  }

  protected async submit(username: string, password: string): Promise<void> {
    const { auth, date } = this.realm.services;
    // "Budi" becomes "budi" here, and accountEmail lowers the case itself, so the name and the
    // address agree.
    const name = username.toLowerCase();
    this.state.Transisi = 1;
    this.setFormEnabled(false);
    // The password leaves its box only in this request.
    const answer = auth.createAccount(accountEmail(username, this.realm.settings.accountEmailDomain), password);
    this.log(`Membuat akun ${name}`, `Creating account of ${name}`);
    const created = await answer;
    // The screen may have stopped during the request; nothing after this may then touch its form
    // or state.
    if (!this.isRunning()) return;
    if (!created.ok) {
      this.log(created.code);
      this.setFormEnabled(true);
      this.state.Transisi = 0;
      return;
    }
    await this.keepAccount(created.userId, name);
    void auth.setDisplayName(name);
    // One reading serves both CreatedOn and LastActive, so a new account starts with the two
    // equal.
    const now = date.now();
    const { persistence } = this.realm;
    persistence.giveToCloud('username', name);
    persistence.giveToCloud('facebook', this.boxes.get('facebook')!.value.toLowerCase());
    persistence.giveToCloud('instagram', this.boxes.get('instagram')!.value.toLowerCase());
    persistence.giveToCloud('CreatedOn', now);
    persistence.giveToCloud('LastActive', now);
    // Not awaited, so the success message does not wait for the commit.
    void persistence.commit('Biodata');
    await this.wait(0.1);
    this.log(`Membuat akun ${name} - sukses!`, `Creating account of ${name} - success!`);
    await this.leaveForSplash(1.5);
  }
}
