import { apiHost, settings } from '@core/config/settings';

/** The API base addresses of the developer server switch; an empty entry stands for the serving origin. */
export function serverList(list: string = String(settings.SERVER_LIST ?? '')): string[] {
  return list.split(',').map((entry) => entry.trim() || apiHost());
}
