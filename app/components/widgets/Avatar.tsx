import { Image, TouchableOpacity, View, type ImageSourcePropType, type ImageURISource, type StyleProp, type ViewStyle } from 'react-native';
import defaultAvatarPicture from '@components/img/DefaultAvatar.svg';
import defaultTeamPicture from '@components/img/DefaultTeam.svg';

export const DEFAULT_AVATAR: ImageURISource = { uri: defaultAvatarPicture };
export const DEFAULT_TEAM: ImageURISource = { uri: defaultTeamPicture };

export interface AvatarProps {
  /** Absent: the default avatar; null: the team placeholder. */
  pic?: ImageSourcePropType | null;
  onPress?: () => void;
  frame?: number;
  contentstyle?: StyleProp<ViewStyle>;
  borderRadius?: number;
  borderWidth?: number;
  defaultAvatar?: ImageURISource;
  testID?: string;
  /** What a screen reader calls a touchable avatar (by default "Profile picture"). */
  accessibilityLabel?: string;
}

/** Absent gives the default avatar, null the team placeholder. */
export function avatarPicture(pic: ImageSourcePropType | null | undefined): ImageSourcePropType {
  return pic === undefined ? DEFAULT_AVATAR : (pic ?? DEFAULT_TEAM);
}

/** A round picture over its placeholder; touchable only with an `onPress`. */
export function Avatar(props: AvatarProps) {
  const { onPress, frame = 90, contentstyle, borderWidth = 1, defaultAvatar = DEFAULT_TEAM, testID } = props;
  const borderRadius = props.borderRadius ?? frame / 2;
  const pic = avatarPicture(props.pic);
  const inner = frame - 10;
  return (
    <TouchableOpacity
      testID={testID}
      disabled={!onPress}
      onPress={onPress}
      // a touchable picture is a button; one that is only shown sits beside the name it pictures
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? (props.accessibilityLabel ?? __('Profile picture')) : undefined}
      aria-hidden={!onPress}
      style={[{ width: frame, height: frame, padding: 5 }, contentstyle]}
    >
      <View style={{ width: inner, height: inner }}>
        <Image source={defaultAvatar} style={{ position: 'absolute', width: inner, height: inner, borderRadius }} />
        <Image
          testID={testID ? testID + '-picture' : undefined}
          source={pic}
          defaultSource={defaultAvatar}
          style={{ width: inner, height: inner, borderRadius, borderWidth, borderColor: '#ffffff' }}
        />
      </View>
    </TouchableOpacity>
  );
}
