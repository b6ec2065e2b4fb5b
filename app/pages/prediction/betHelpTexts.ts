/** One paragraph of the worked example: its lines (the ones after the first indented under its number). */
export const RISK_EXAMPLE: string[][] = [
  ['1. For Instance - In a IND v AUS Match', 'Your Balance -10000', 'Your Exposure- 0'],
  [
    '2. FAV INDIA- BACK 70 and LAY 72',
    'If you BACK India @70 to support India to',
    'win match with 10000 coins then your balance',
    'becomes 0 and Exposure is 10000, your profit is',
    '7000 coins if India wins and you’ll loss 10000',
    'coins if Australia wins',
    '-At This Point',
  ],
  [
    '3. Now you can use your Profit of 7000 and',
    'previous predicted 10000 coins(used to BACK',
    'India) with total of 17000 coins to LAY India which',
    'means now you support Australia to win against',
    'India',
  ],
  ['4. You can always do the reverse prediction by', 'using your profit or loss coins of one team to', 'predict against another team any point of time in', 'match'],
  ['5. For more queries please WhatsApp our customer', 'support'],
];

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
