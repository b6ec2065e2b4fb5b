/**
 * One-time set-up of the process-wide globals. The imports run in this order: the session and
 * its services, the configuration, the colour table, the dictionary, the helper object, the
 * tracking socket, the analytics table and the modal widget; then the globals are defined.
 */
import { MyInfo } from './session/MyInfo';
import { CONFIG } from './config/appConfig';
import { colors, type ColorTable } from './config/colors';
import { translate } from './i18n/translate';
import { Utils } from './utils/Utils';
import { WSocket } from './tracking/WSocket';
import { AnalyticsEvent } from './tracking/AnalyticsEvent';
import { Modals } from './widgets/Modals';
import { Texts } from './widgets/Texts';
import { getRecommentsNoDataIMG, getNoDataIMG } from './widgets/emptyPictures';
import { _font, _size, getPX, getPlusBorderWidth, getTimeZoneOffset } from './layout/layout';
import { installDateFormat } from './layout/dateFormat';
import { getH5Host } from './h5/getH5Host';
import { createPushEmitter } from '@platform/pushEvents';

const g = globalThis;

g._MyInfo = new MyInfo();
g._WSocket = new WSocket();
g._AnalyticsEvent = AnalyticsEvent;
g._Utils = new Utils();
g._defaultColors = { ...colors } as ColorTable;
g.__ = translate;
g._size = _size;
g._font = _font;
g.getH5Host = getH5Host;
g.getPlusBorderWidth = getPlusBorderWidth;
g.getPX = getPX;
installDateFormat();
g.LISTENER_OC2J = createPushEmitter();
g.getTimeZoneOffset = () => getTimeZoneOffset();
g.getRecommentsNoDataIMG = getRecommentsNoDataIMG;
g.getNoDataIMG = getNoDataIMG;
g.Texts = Texts;
g.Modals = Modals;
g.NET_TYPE = 'none';

export { CONFIG };
