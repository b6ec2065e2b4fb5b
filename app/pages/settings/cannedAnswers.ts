/** The chat's fixed greeting: three common questions whose answers open inside the conversation (shown as written). */
export const GREETING_TITLE = 'Common problem:';

export const CANNED_QUESTIONS = ['What is Mavelo about?', 'What do BACK, LAY and FAV mean?', 'How do I redeem my coins?'];

export const CANNED_ANSWERS = [
  'Mavelo is a cricket prediction app for fun during live matches: you predict with virtual coins and follow the scores as they happen.',
  'FAV is the favourite team, the one more likely to win. BACK predicts for a team and LAY predicts against it.',
  'Coins are redeemed through our customer care: transfer them to the ID they give you. The details are on the banner of the home page.',
];

export const CANNED_CLOSING = 'Please leave a message with your phone number and we will reply quickly.';
