// Deployment settings, read from the environment at build time. One build carries one edition.
// An empty address means "the origin that serves the app" (the demo server of `npm start`).
export interface AppSettings {
  /**
   * The one setting marked numeric, so "2002" in the environment arrives as the number 2002. The
   * tab plugins parse it back out of `__APP_SETTINGS__` and take 2001 for the green edition.
   */
  APP_ID: number;
  /**
   * Keep the final "/" when setting a host here or in STATIC_HOST; `readSettings` passes addresses
   * on as given and adds no slash.
   */
  API_HOST: string;
  STATIC_HOST: string;
  SOCKET_HOST: string;
  DOWNLOAD_URL: string;
  /**
   * The suffix is the app id the address belongs to; the name without a suffix serves the default
   * edition. The update keys and the guide video follow the same pattern.
   */
  DOWNLOAD_URL_2001: string;
  DOWNLOAD_URL_2002: string;
  QUESTIONNAIRE_URL: string;
  WHATSAPP_NUMBER: string;
  TELEGRAM_URL: string;
  FACEBOOK_PAGE_URL: string;
  CODE_PUSH_KEY: string;
  CODE_PUSH_KEY_2001: string;
  CODE_PUSH_KEY_2002: string;
  CODE_PUSH_KEY_2004: string;
  /**
   * This and the three settings after it are agreed with another party (server, tracking server or
   * link makers), so a new value has to be set on both sides. The settings test also holds the
   * defaults to their lengths: 14, 32 hex digits, 19 and 12.
   */
  PASSWORD_SALT: string;
  UPLOAD_SIGN_KEY: string;
  SOCKET_SIGN_TEXT: string;
  INVITE_CHECK_TEXT: string;
  /**
   * Base64 text of the whole key on one line, without PEM header lines.
   */
  PACKAGE_PUBLIC_KEY: string;
  FACEBOOK_APP_ID: string;
  GOOGLE_CLIENT_ID: string;
  CUSTOMER_SERVICE_EMAIL: string;
  CUSTOMER_SUPPORT_EMAIL: string;
  /**
   * The default starts with a comma, so splitting it gives an empty first entry, which stands for
   * the serving origin, followed by two addresses.
   */
  SERVER_LIST: string;
  PREDICT_WIN_PROGRESS_TAG: string;
  PREDICT_WIN_REDEEM_TAG: string;
  /**
   * One character, repeated as needed: a device id of 13 characters takes three of them to reach
   * 16.
   */
  PREDICT_WIN_KEY_FILLER: string;
  GUIDE_VIDEO_URL: string;
  GUIDE_VIDEO_URL_2001: string;
  CRICKET_GAME_URL: string;
  /**
   * Allows a lookup by a computed name. The price is that a misspelt name also compiles, with the
   * type string | number, and reads as undefined at run time.
   */
  [key: string]: string | number;
}

interface SettingDef {
  /**
   * The index signature of `AppSettings` makes this accept any string, so the compiler does not
   * compare the list with the interface. A new setting needs both a field there and an entry in
   * the list.
   */
  env: keyof AppSettings & string;
  /**
   * Written as text even for a numeric setting, because it goes through the same conversion as a
   * value from the environment.
   */
  fallback: string;
  /**
   * Left out means the value stays text.
   */
  numeric?: boolean;
  /**
   * Meaning for the README's table. The settings test looks there for the variable name, not for
   * this text, so a changed description has to be carried over by hand.
   */
  describe: string;
}

/** Every setting: its environment variable, default and meaning. The README's table is written from this list. */
export const SETTING_DEFS: SettingDef[] = [
  { env: 'APP_ID', fallback: '2001', numeric: true, describe: 'edition: 2001 green edition (TIVORA), 2002-2004 store channels of the default edition, anything else the default edition' },
  { env: 'API_HOST', fallback: '', describe: 'API base address ending in "/" (empty: the serving origin)' },
  { env: 'STATIC_HOST', fallback: '', describe: 'static web host ending in "/" (empty: the serving origin + "static/")' },
  { env: 'SOCKET_HOST', fallback: '', describe: 'host and port of the tracking socket (empty: the serving host)' },
  { env: 'DOWNLOAD_URL', fallback: 'https://play.google.com/store/apps/details?id=com.korvo.cricket', describe: "the app's store page (default edition)" },
  { env: 'DOWNLOAD_URL_2001', fallback: 'https://play.google.com/store/apps/details?id=com.tivora.cricket', describe: 'store page of the green edition' },
  { env: 'DOWNLOAD_URL_2002', fallback: 'https://apps.example.com/korvo-cricket', describe: 'page on the other app store (app id 2002)' },
  { env: 'QUESTIONNAIRE_URL', fallback: 'https://forms.example.com/korvo-cricket-feedback', describe: 'questionnaire web form of the rating screen' },
  { env: 'WHATSAPP_NUMBER', fallback: '919876543210', describe: 'customer-service WhatsApp number, digits in international form without "+"' },
  { env: 'TELEGRAM_URL', fallback: 'https://t.me/korvocricket', describe: 'customer-service messaging channel link' },
  { env: 'FACEBOOK_PAGE_URL', fallback: 'https://www.facebook.com/korvocricket', describe: "the app's Facebook page, where the gift codes are published" },
  { env: 'CODE_PUSH_KEY', fallback: 'deployment-key-default', describe: 'update deployment key of the default edition (also 2003)' },
  { env: 'CODE_PUSH_KEY_2001', fallback: 'deployment-key-2001', describe: 'update deployment key of the green edition' },
  { env: 'CODE_PUSH_KEY_2002', fallback: 'deployment-key-2002', describe: 'update deployment key of app id 2002' },
  { env: 'CODE_PUSH_KEY_2004', fallback: 'deployment-key-2004', describe: 'update deployment key of app id 2004' },
  { env: 'PASSWORD_SALT', fallback: 'Kv7#qT2m!Lp9sZ', describe: 'salt of the password digests (14 printable ASCII characters), shared with the server' },
  { env: 'UPLOAD_SIGN_KEY', fallback: '5f2b9c1e7a4d8036b1e9c4f7a2d6e803', describe: 'key of the picture upload servlet (32 lower-case hex digits), shared with the server' },
  { env: 'SOCKET_SIGN_TEXT', fallback: 'qm-track-sign-2027x', describe: 'signing text of the tracking socket frames (19 characters), shared with the tracking server' },
  { env: 'INVITE_CHECK_TEXT', fallback: 'qmInvite2027', describe: 'check text of invite links (12 characters), shared with the makers of invite links' },
  { env: 'PACKAGE_PUBLIC_KEY', fallback: 'MFkwEwYHKoZIzj0CAQYIKoZIzj0DAQcDQgAE5940YhTlf1er/3YayaI0XQxMZReh0NCuV4nwdOFWhmmb4cw2N237bLjsD4bNysctFiuhWoyhjGl+B1vCOxsunw==', describe: 'public key (base64 SPKI, ECDSA P-256) that signs page package updates' },
  { env: 'FACEBOOK_APP_ID', fallback: '', describe: 'Facebook app id for the web sign-in (empty: Facebook sign-in is not available)' },
  { env: 'CUSTOMER_SERVICE_EMAIL', fallback: 'support@korvo-cricket.example', describe: 'customer-service e-mail address shown on the help page' },
  { env: 'CUSTOMER_SUPPORT_EMAIL', fallback: 'care@korvo-cricket.example', describe: 'customer-support e-mail address shown on the customer support page' },
  { env: 'SERVER_LIST', fallback: ',https://api2.korvo-cricket.example/,http://192.168.1.20:8080/', describe: 'API base addresses offered by the developer server switch, comma-separated (an empty entry: the serving origin)' },
  { env: 'PREDICT_WIN_PROGRESS_TAG', fallback: 'qmPwProgres', describe: 'tag of the Predict & Win progress proof (11 characters), shared with the server' },
  { env: 'PREDICT_WIN_REDEEM_TAG', fallback: 'qmPwRedeemForm', describe: 'tag of the Predict & Win redemption proof (14 characters), shared with the server' },
  { env: 'PREDICT_WIN_KEY_FILLER', fallback: '0', describe: 'character that fills the device id to the 16-character proof key' },
  { env: 'GUIDE_VIDEO_URL', fallback: 'https://video.example.com/korvo-cricket/how-to-play', describe: 'video of how to play predictions, opened by the bet guide (default edition)' },
  { env: 'GUIDE_VIDEO_URL_2001', fallback: 'https://video.example.com/tivora/how-to-play', describe: 'video of how to play predictions, opened by the bet guide (green edition)' },
  { env: 'CRICKET_GAME_URL', fallback: '', describe: 'the HTML5 cricket game opened without an address, a page whose path ends in "/Brimblo/1.0.0/" (empty: the static host + "h5game/Brimblo/1.0.0/")' },
  { env: 'GOOGLE_CLIENT_ID', fallback: '', describe: 'Google client id for the web sign-in (empty: Google sign-in is not available)' },
];

/**
 * Builds the settings by walking `SETTING_DEFS`; variables outside that list are ignored. The
 * environment is a parameter so that tests can pass a small object instead of the real one.
 */
export function readSettings(env: Record<string, string | undefined> = process.env): AppSettings {
  const out: Record<string, string | number> = {};
  for (const def of SETTING_DEFS) {
    const raw = env[def.env];
    // An empty variable counts as unset. A setting whose default is not empty therefore cannot be
    // blanked from the environment: TELEGRAM_URL="" still gives the default link.
    const value = raw === undefined || raw === '' ? def.fallback : raw;
    // `Number` does not throw on text that is no number; it gives NaN, which would go on as the
    // setting.
    out[def.env] = def.numeric ? Number(value) : value;
  }
  // The cast is unchecked: a field of the interface without an entry in the list would be
  // undefined here.
  return out as AppSettings;
}
