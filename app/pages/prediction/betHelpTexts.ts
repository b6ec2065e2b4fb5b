/**
 * The worked example of the risk help card, one numbered paragraph each. Its lines are set apart
 * where they say something of their own; running prose is one line that wraps to the card's width.
 */
export const RISK_EXAMPLE: { number: string; lines: string[] }[] = [
  { number: '1.', lines: ['For Instance - In a IND v AUS Match', 'Your Balance -10000', 'Your Exposure- 0'] },
  {
    number: '2.',
    lines: [
      'FAV INDIA- BACK 70 and LAY 72',
      'If you BACK India @70 to support India to win match with 10000 coins then your balance becomes 0 and Exposure is 10000, your profit is 7000 coins if India wins and you’ll loss 10000 coins if Australia wins',
      '-At This Point',
    ],
  },
  {
    number: '3.',
    lines: ['Now you can use your Profit of 7000 and previous predicted 10000 coins(used to BACK India) with total of 17000 coins to LAY India which means now you support Australia to win against India'],
  },
  { number: '4.', lines: ['You can always do the reverse prediction by using your profit or loss coins of one team to predict against another team any point of time in match'] },
  { number: '5.', lines: ['For more queries please WhatsApp our customer support'] },
];

/** The paragraph that ends with the line of profit and loss. */
export const PROFIT_PARAGRAPH = 1;

/** The row labels, in order. */
export const HELP_ROWS = [
  'How to play Prediction?',
  'How to play ADV Bet?',
  'How to play Quiz?',
  'How to Win Coins?',
  'How to reduce risk/exposure?',
  'Help & Feedback',
  'Customer Support WhatsApp',
] as const;
