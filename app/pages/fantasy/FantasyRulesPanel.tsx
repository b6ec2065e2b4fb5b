/*
 * Builds the scrolling rules page: selection text, prizes, striped points table and captain note
 * above a fixed foot that opens the customer chat. The prizes start from built-in defaults and are
 * replaced only when the server's answer yields usable amounts. The chat opener, its picture and
 * the background colour are exported for use outside the panel too.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors } from '@core/config/colors';
import { ApiService } from '@core/api/ApiService';
import IconFont from '@components/icon/IconFont';
import whatsAppPicture from '@pages/img/whatsApp.svg';
import { CAPTAIN_HEADING, CAPTAIN_TEXT, DEFAULT_REWARDS, POINTS_TABLE, RULES_TEXT, prizeText, rewardsOf } from './pointsTable';

/** The customer-service chat where winners claim their prizes. */
export function openWhatsAppChat(): void {
  // The whatsapp: scheme addresses the installed app directly, and the number comes from the
  // configuration.
  _Utils.openURL('whatsapp://send?phone=' + _CONFIG.whatsappNumber);
}

export function WhatsAppPicture() {
  return <Image source={{ uri: whatsAppPicture }} style={{ width: getPX(275), height: getPX(53) }} resizeMode="contain" />;
}

/**
 * A function, so the theme is read at each call; the dialog box and the panel both call it and
 * therefore match.
 */
export const panelBackground = () => (_CONFIG.theme === 'dark' ? '#292B33' : '#f8f8f8');

/**
 * Evaluated once when the module loads, so `_font` must exist by then, and a later change of font
 * size or colour does not reach this object.
 */
const line = { fontSize: _font(14), lineHeight: 24, marginLeft: 15, color: colors.BET } as const;

/**
 * The bottom margin of 8 overrides the general 15, which draws the heading closer to the rows it
 * introduces than to those above.
 */
function Heading({ text }: { text: string }) {
  return <Text style={{ ...line, color: colors.BET, fontSize: _font(15), fontWeight: '600', margin: 15, marginBottom: 8 }}>{text}</Text>;
}

function PointsRows() {
  // Counts rows since the last heading and restarts with each render. A heading row gets 0 and the
  // card colour, the next gets 1 and the other colour, the next 2 and the card colour again, so
  // each group begins with the same stripe.
  let inGroup = 0;
  return POINTS_TABLE.map((row, i) => {
    inGroup = row.heading ? 0 : inGroup + 1;
    // Points are text, so the sign is read from the first character: '-2' takes the loss colour,
    // while '2' or '+2' takes the green one.
    const negative = row.points.startsWith('-');
    return (
      <View key={i}>
        {row.heading ? <Heading text={row.heading} /> : null}
        <View
          style={{ height: 30, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: inGroup % 2 === 0 ? colors.CARD_BG : colors.SEARCH_INPUT }}
        >
          <Text style={{ fontSize: _font(14), marginLeft: 15, color: colors.MIDDLE_TEXT }}>{row.label}</Text>
          <Text style={{ fontSize: _font(14), marginRight: 60, color: negative ? colors.ERREO_LOSE : colors.GREEN_BUTTON }}>{row.points}</Text>
        </View>
      </View>
    );
  });
}

/** The rules, prizes and points table of the fantasy game; it asks the server for the prizes each time it opens. */
export function FantasyRulesPanel({ close }: { close: () => void }) {
  const { width: W } = useWindowDimensions();
  // Defaults fill the prize text before the answer comes, and they stay if the request fails or
  // `rewardsOf` gives null.
  const [rewards, setRewards] = useState<readonly (number | string)[]>(DEFAULT_REWARDS);
  useEffect(() => {
    // The request is not cancelled on closing, so this flag makes an answer that arrives after
    // unmounting fall away instead of setting state.
    let open = true;
    ApiService.getFantasyReward((ok, answer) => {
      const amounts = ok ? rewardsOf(answer?.getData()) : null;
      if (open && amounts) setRewards(amounts);
    });
    return () => {
      open = false;
    };
  }, []);

  return (
    <View testID="fantasy-rules" style={{ flex: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: panelBackground() }}>
      <ScrollView style={{ width: W - 44, flex: 1, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
        <Heading text={__('Rules for Selection of the players.')} />
        <Text style={line}>{__(RULES_TEXT)}</Text>
        <Heading text={__('Rewards : ')} />
        <Text testID="fantasy-prizes" style={line}>
          {prizeText(rewards)}
        </Text>
        <PointsRows />
        <Heading text={CAPTAIN_HEADING} />
        <View style={{ height: 80, justifyContent: 'center', backgroundColor: colors.CARD_BG }}>
          <Text style={{ ...line, color: colors.MIDDLE_TEXT }}>{CAPTAIN_TEXT}</Text>
        </View>
      </ScrollView>
      <TouchableOpacity testID="fantasy-rules-close" accessibilityRole="button" accessibilityLabel={__('Close')} onPress={close} style={{ position: 'absolute', top: 10, right: 10 }}>
        <IconFont name="Close" size={24} color={colors.BET} />
      </TouchableOpacity>
      <View style={{ height: 93, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.CARD_BG, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 }}>
        <TouchableOpacity testID="fantasy-rules-whatsapp" onPress={openWhatsAppChat}>
          <WhatsAppPicture />
        </TouchableOpacity>
      </View>
    </View>
  );
}
