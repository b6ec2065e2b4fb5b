/**
 * The terms of use: 22 entries, alternately a heading (odd positions) and a body (even positions).
 * An empty heading draws as an empty heading line, an empty body not at all. `%s` in the body of
 * section A stands for the product name.
 */
const TERMS = [
  'A. Introduction',
  '1. By using %s you agree to be bound by these terms and conditions and by the rules of the virtual predictions offered in the app.\n' +
    '2. The rules of each kind of virtual prediction are found under the Help tab of %s.\n' +
    '3. Tivora may change these terms at any time; changes are published in the app and apply from the moment they are published.\n' +
    '4. In these terms "you", "user" and "customer" mean the person who uses %s, and "we", "us" and "the company" mean Tivora.',
  'B. Virtual prediction procedures',
  '',
  '1. Placing virtual predictions',
  '1.1 The company may decline any virtual prediction, in whole or in part, and may cancel a prediction that was accepted in error.\n' +
    '1.2 Only virtual predictions made online in the app are valid; predictions sent by any other means are not accepted.\n' +
    '1.3 The customer checks the details of each prediction before confirming it; a confirmed prediction cannot be changed.\n' +
    '1.4 Virtual predictions are processed in the order in which they are received.',
  'C. Virtual prediction confirmation',
  '1. A virtual prediction is not confirmed unless the customer holds enough coins to cover its stake when it is processed.',
  '',
  '2. In a dispute about a virtual prediction, the transaction log of the company decides.',
  'D. Our liability',
  'The company is not liable for any loss of coins or data caused by a failure of the customer\u2019s device, network or connection, by the use of the app contrary to these terms, or by events outside the company\u2019s control. Coins have no cash value and cannot be exchanged for money.',
  'E. Our intellectual property rights',
  '1. All content of the app, including its names, logos, texts, pictures and software, belongs to the company or its licensors.\n' +
    '2. The customer may use the content only for personal, non-commercial use of the app and may not copy, change or distribute it.',
  'F. Virtual prediction in cricket',
  'Virtual predictions follow the laws of cricket as applied by the match officials. When a player named in a prediction is replaced before the start of the match, the match predictions on that player are void and their coins are returned.',
  'G. Rules during a tie match and the Duckworth\u2013Lewis method',
  '1. When a match ends in a tie, the stakes of match-winner predictions are refunded.\n' +
    '2. Session markets that were completed before the tie remain valid and are settled.\n' +
    '3. Results decided by the Duckworth\u2013Lewis method (or its successor) are accepted for settlement.',
  'H. Technical interruption',
  'Confirmed orders are settled as recorded after a technical fault. The company interprets these terms where their meaning is in doubt. Customers with questions can write to the customer-support e-mail address shown on the Help page.',
  'Disclaimer',
  'The app is not associated with any cricket board, league or team. The company is not responsible for what users do outside the app. The app only informs and entertains cricket fans.',
] as const;

/**
 * One line of the terms as the screen draws it. An empty `text` occurs here only together with
 * `heading: true`, because empty bodies are dropped before the list is returned.
 */
export interface TermsEntry {
  /**
   * The text with the product name already in place. A body can hold several numbered clauses,
   * separated by newlines within the one string.
   */
  text: string;
  /**
   * Follows from the position in `TERMS`, not from the wording: the clause that begins "2. In a
   * dispute" sits at index 9 and is a body, while "1. Placing virtual predictions" at index 4 is a
   * heading.
   */
  heading: boolean;
}

/** The entries to draw, with the product name filled in; empty bodies are left out. */
export function termsEntries(productName: string): TermsEntry[] {
  // The filter has to come after the map, since `i % 2` needs the index in the full list. Dropping
  // the empty body at index 3 first would move "1. Placing virtual predictions" from index 4 to 3
  // and turn it and what follows into the wrong kind. The empty string at index 8 is a heading and
  // stays. The `g` flag matters because the body of section A holds `%s` three times.
  return TERMS.map((text, i) => ({ text: text.replace(/%s/g, productName), heading: i % 2 === 0 })).filter((entry) => entry.heading || entry.text !== '');
}

/**
 * Counts the entries as stored, so it is 22, whereas `termsEntries` returns 21 because the empty
 * body under section B is left out. Use the length of the returned list for what is drawn.
 */
export const TERMS_ENTRY_COUNT = TERMS.length;
