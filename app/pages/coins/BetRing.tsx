/*
 * Draws a progress ring from stacked layers: a grey-background disc, a filled wedge for the given
 * angle, round caps at its ends, and a white disc that covers the middle and carries the text. The
 * order of the layers matters, since each one covers those before it. The geometry comes from the
 * helpers in betRing, while the caller supplies the angle and the remaining coins.
 */
import { Image, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@core/config/colors';
import finishPicture from '@img/finish_icon.svg';
import { RING, endCap, isDone, wedgePath } from './betRing';

/**
 * Half a pill, rounded on the left. Its height of 20 equals the ring's thickness, which is the
 * inset of the white disc.
 */
const cap = { position: 'absolute' as const, width: 10, height: 20, borderTopLeftRadius: 10, borderBottomLeftRadius: 10, backgroundColor: colors.BET_GREEN };

/** The ring that fills with the coins bet towards the target, with the remaining amount or "Done" inside. */
export function BetRing({ angle, remaining }: { angle: number; remaining: number }) {
  // When done, the remaining figure is not drawn, so the -1000 from 6000 coins bet on 5000 never
  // shows.
  const done = isDone(angle);
  // Capped at a full circle, so betting past the target does not carry the end cap round again.
  const end = endCap(Math.min(angle, 360));
  return (
    <View testID="bet-ring" style={{ width: RING, height: RING, alignSelf: 'center', marginTop: 25 }}>
      <View style={{ position: 'absolute', width: RING, height: RING, borderRadius: RING / 2, backgroundColor: colors.CIRCLE_COLOR }} />
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={RING} height={RING}>
          <Path testID="bet-ring-wedge" d={wedgePath(angle)} fill={colors.BET_GREEN} />
        </Svg>
      </View>
      {angle !== 0 ? <View testID="bet-ring-start" style={[cap, { left: 90, top: 0 }]} /> : null}
      <View testID="bet-ring-end" style={[cap, { left: end.left, top: end.top, transform: [{ rotate: end.rotate + 'deg' }] }]} />
      <View style={{ position: 'absolute', left: 20, top: 20, width: 160, height: 160, borderRadius: 80, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' }}>
        {done ? (
          <>
            <Text testID="bet-ring-done" style={{ fontSize: 15, color: colors.BET }}>{__('Done')}</Text>
            <Image source={{ uri: finishPicture }} style={{ marginTop: 6, width: 79, height: 56 }} />
          </>
        ) : (
          <>
            <Text style={{ fontSize: 11, color: colors.RARE_TEXT_3 }}>{__('Remaining')}</Text>
            <Text testID="bet-ring-remaining" style={{ marginTop: 4, fontSize: 24, color: colors.BET }}>{remaining + __(' Coins')}</Text>
          </>
        )}
      </View>
    </View>
  );
}
