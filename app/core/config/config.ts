import { apiHost, settings, socketHost, staticHost } from './settings';
import { kvStore } from '@platform/kvStore';
import { loadDictionary } from '@core/i18n/dictionary';
import { documentLanguage } from '@platform/documentLanguage/documentLanguage';

export interface AddCoinsSwitch {
  statusCode: number;
  isOpean?: number | string;
  enablingTime?: string;
  [key: string]: unknown;
}

export interface AppConfig {
  hotVersion: number;
  kAppServerLoginServerHost: string;
  kAppServerStaticHost: string;
  wsServerHost: string;
  appid: number;
  lang: string;
  theme: string;
  game_name: string;
  isShowBet: boolean;
  isLoadUrlBet: boolean;
  isShowPrediction: boolean;
  isShowNotice: boolean;
  isShowQuiz: boolean;
  isShowRanking: boolean;
  isShowADVBet: boolean;
  isReCaptcha: boolean;
  isShowOrdersHistory: boolean;
  isShowCoinsRecord: boolean;
  isShowEarnCoins: boolean;
  isShowSignUp: boolean;
  isShowScratch: boolean;
  isShowCricketGame: boolean;
  isShowPredictWin: boolean;
  isShowCustomerService: boolean;
  isShowNotification: boolean;
  isShowSendCoins: boolean;
  channelCode: string;
  codePushKey: string;
  appLink: string;
  appFbLink: string;
  downloadURL: string;
  questionnaireURL: string;
  isGuidePush: boolean;
  whatsappNumber: string;
  telegramUrl: string;
  newsLink: string;
  isShowAddCoins: AddCoinsSwitch;
  isGreen?: boolean;
  [key: string]: unknown;
}

export function createConfig(appid: number = settings.APP_ID): AppConfig {
  const staticBase = staticHost();
  const config: AppConfig = {
    hotVersion: 1,
    kAppServerLoginServerHost: apiHost(),
    kAppServerStaticHost: staticBase,
    wsServerHost: socketHost(),
    appid,
    lang: 'en',
    theme: 'default',
    game_name: 'KORVO CRICKET',
    isShowBet: true,
    isLoadUrlBet: false,
    isShowPrediction: true,
    isShowNotice: false,
    isShowQuiz: true,
    isShowRanking: true,
    isShowADVBet: true,
    isReCaptcha: true,
    isShowOrdersHistory: true,
    isShowCoinsRecord: true,
    isShowEarnCoins: true,
    isShowSignUp: true,
    isShowScratch: true,
    isShowCricketGame: true,
    isShowPredictWin: true,
    isShowCustomerService: true,
    isShowNotification: true,
    isShowSendCoins: true,
    channelCode: 'Google Play',
    codePushKey: settings.CODE_PUSH_KEY,
    appLink: staticBase + 'AppLink.php',
    appFbLink: staticBase + 'AppFBLink.html?URL=%s&data=%s',
    downloadURL: settings.DOWNLOAD_URL,
    questionnaireURL: settings.QUESTIONNAIRE_URL,
    isGuidePush: true,
    whatsappNumber: settings.WHATSAPP_NUMBER,
    telegramUrl: settings.TELEGRAM_URL,
    newsLink: staticBase + 'newsLink.php?_title=%s&_img=%s&_newsid=%s',
    isShowAddCoins: { statusCode: 1 },
  };
  Object.assign(config, editionOverrides(appid));
  followLanguage(config);
  return config;
}

/** Every change of `lang` reaches the page around the app too. */
function followLanguage(config: AppConfig): void {
  let lang = config.lang;
  documentLanguage.set(lang);
  Object.defineProperty(config, 'lang', {
    enumerable: true,
    get: () => lang,
    set(value: string) {
      lang = value;
      documentLanguage.set(value);
    },
  });
}

/** The edition row of each app id; other ids keep the defaults. */
export function editionOverrides(appid: number): Partial<AppConfig> {
  switch (appid) {
    case 2001:
      return {
        downloadURL: settings.DOWNLOAD_URL_2001,
        channelCode: 'Google Play 2',
        codePushKey: settings.CODE_PUSH_KEY_2001,
        game_name: 'TIVORA',
        isGreen: true,
      };
    case 2002:
      return { channelCode: 'UC 1', codePushKey: settings.CODE_PUSH_KEY_2002, downloadURL: settings.DOWNLOAD_URL_2002 };
    case 2003:
      return { channelCode: 'XIAOMI' };
    case 2004:
      return { channelCode: 'XIAOMI2', codePushKey: settings.CODE_PUSH_KEY_2004 };
    default:
      return {};
  }
}

const noop = () => {};

/** The shipped app writes no log output: every console method does nothing. */
export const mutedConsole = Object.fromEntries(
  [...Object.keys(console), 'info', 'log', 'warn', 'debug', 'error', 'assert'].map((name) => [name, noop]),
) as unknown as Console;

/**
 * Reads the stored language; a non-empty value becomes `lang` once its table has loaded (a table that
 * cannot load leaves the texts English). Only the first drawing of the navigator waits for it.
 */
export function loadStoredLanguage(config: AppConfig): Promise<void> {
  return kvStore.get<string>('language').then(async (lang) => {
    if (typeof lang !== 'string' || lang === '') return;
    await loadDictionary(lang).catch(noop);
    config.lang = lang;
  }, noop);
}
