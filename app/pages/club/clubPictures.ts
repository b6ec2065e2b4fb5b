import type { ImageSourcePropType } from 'react-native';
import fansKong from './img/fans_kong.svg';
import commentsKong from './img/comments_kong.svg';
import postsKong from './img/posts_kong.svg';
import likeKong from './img/like_kong.svg';
import noMessage from './img/noMessage.svg';

/** The empty-list pictures of the club screens (the dark theme shows its own, through `getNoDataIMG`). */
export const EMPTY_PICTURES = {
  fans_kong: { uri: fansKong },
  comments_kong: { uri: commentsKong },
  posts_kong: { uri: postsKong },
  like_kong: { uri: likeKong },
  noMessage: { uri: noMessage },
} satisfies Record<string, ImageSourcePropType>;
