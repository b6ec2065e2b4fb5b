/** The globals the widgets and overlays read, defined without the whole start-up (for unit tests). */
import '@core/config/appConfig';
import { translate } from '@core/i18n/translate';
import { _font, getPX, getPlusBorderWidth } from '@core/layout/layout';
import { Modals } from '@core/widgets/Modals';
import { getNoDataIMG } from '@core/widgets/emptyPictures';
import { Utils } from '@core/utils/Utils';
import { MyInfo } from '@core/session/MyInfo';

const g = globalThis;
g.__ = translate;
g._font = _font;
g.getPX = getPX;
g.getPlusBorderWidth = getPlusBorderWidth;
g.Modals = Modals;
g.getNoDataIMG = getNoDataIMG;
g._Utils ??= new Utils();
g._MyInfo ??= new MyInfo();
g.NET_TYPE = 'none';
