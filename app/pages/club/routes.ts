import { lazyScreen } from '@containers/lazyScreen';
import type { ScreenComponent } from '@containers/screenComponent';
import type { NewsTextParams } from './NewsText';
import type { AlbumViewParams } from './AlbumView';
import type { SelectTopicParams } from './SelectTopic';
import type { VipApplyParams } from './VipApply';

/** The parameters of each of these routes (undefined: none). */
export type RouteParams = {
  ClubContainer: undefined;
  NewsText: NewsTextParams;
  AlbumView: AlbumViewParams | undefined;
  SelectTopic: SelectTopicParams;
  VipApply: VipApplyParams;
};

/** Stack routes of the club community and news pages; each screen loads when it is first opened. */
export const ROUTES = {
  ClubContainer: lazyScreen(() => import('./ClubContainer')),
  NewsText: lazyScreen(() => import('./NewsText')),
  AlbumView: lazyScreen(() => import('./AlbumView')),
  SelectTopic: lazyScreen(() => import('./SelectTopic')),
  VipApply: lazyScreen(() => import('./VipApply')),
} satisfies { [Name in keyof RouteParams]: ScreenComponent };
