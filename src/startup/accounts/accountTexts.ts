/** A text in both languages: Indonesian first, English second. */
export type Bilingual = readonly [indonesian: string, english: string];

/** The texts of the registration and login screens, by the role each label plays. */
export interface AccountTexts {
  judul: Bilingual;
  username: Bilingual;
  password: Bilingual;
  facebook?: Bilingual;
  instagram?: Bilingual;
  note: Bilingual;
  daftar: Bilingual;
  login: Bilingual;
  info: Bilingual;
  masalah: Bilingual;
}

/** The hints inside the boxes, by box. */
export const HINTS: Record<'username' | 'password' | 'facebook' | 'instagram', Bilingual> = {
  username: ['Masukkan username-mu', 'Enter Your Username'],
  password: ['Masukkan password-mu', 'Enter Your Password'],
  facebook: ['Masukkan nama facebook-mu', 'Enter Your Facebook Name'],
  instagram: ['Masukkan ID Instagram-mu', 'Enter Your Instagram ID'],
};

const SHARED = {
  judul: ['Registrasi ID Petani Cacing', 'Worms farmer ID Registration'],
  username: ['Username kamu #', 'Your username #'],
  password: ['Password kamu #', 'Your password #'],
  note: ['# Harus diisi', '# required'],
  masalah: ['Kesulitan? Hubungi Kita', 'Having problem? Contact us'],
} as const;

export const REGISTER_TEXTS: AccountTexts = {
  ...SHARED,
  facebook: ['Nama Facebook', 'Facebook Name'],
  instagram: ['ID Instagram', 'instagram id'],
  daftar: ['Daftar', 'register'],
  login: ['Masuk', 'login'],
  info: ['Sudah pernah mendaftar? yuk login!', 'Already have an account? Let\'s Login'],
};

export const LOGIN_TEXTS: AccountTexts = {
  ...SHARED,
  daftar: ['Masuk', 'login'],
  login: ['Daftar', 'Register'],
  info: ['Belum punya akun? yuk daftar!', "Doesn't have account yet? Let's Register!"],
};

/** The account service's error codes the player reads in words; any other code is shown as it is. */
export const ERROR_TEXTS: Record<string, Bilingual> = {
  'auth/weak-password': ['Password lemah, gunakan minimal 6 karakter', 'Weak password, password should be at least 6 characters'],
  'auth/email-already-in-use': ['Username telah digunakan, gunakan username yang lain', 'Username is already in use, use another username'],
  'auth/network-request-failed': [
    'Koneksi terputus, periksa kembali koneksi internet Anda dan coba lagi',
    'Connection error, please check your connection and try again',
  ],
  'auth/wrong-password': ['Password salah, harap coba lagi', 'Invalid Password, please try again'],
  'auth/user-not-found': ['Username ini tidak terdaftar', 'there is no user record corresponding to this username'],
  'auth/user-disabled': [
    'Akun tidak dapat diakses, silakan hubungi kami via facebook atau instagram',
    'Account disabled, please contact us via facebook or instagram',
  ],
};

/** The account's e-mail address: the user name in lower case at the game's account domain. */
export function accountEmail(username: string, domain: string): string {
  return `${username.toLowerCase()}@${domain}`;
}
