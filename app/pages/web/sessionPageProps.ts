import type { BetViewPageProps } from '@platform/betView/types';

export type SessionPageProps = Pick<BetViewPageProps, 'token' | 'isLogin' | 'language' | 'apiHost' | 'deviceCode' | 'theme' | 'isNotch'>;

/** The page properties that come from the session and the configuration, as every web view hands them to its page. */
export function sessionPageProps(): SessionPageProps {
  const me = _MyInfo;
  return {
    token: me.getToken() ?? '',
    isLogin: me.isLogin(),
    language: _CONFIG.lang,
    apiHost: _CONFIG.kAppServerLoginServerHost,
    deviceCode: me.getUserDevices(),
    theme: _CONFIG.theme,
    isNotch: !!(me.getNotch() || me.isX()),
  };
}
