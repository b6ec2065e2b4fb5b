/** The top-up form's rules, apart from the screen. */

export interface TopUpForm {
  amount: string;
  payNo: string;
  payName: string;
  PAY_TM_NO: number | string;
  PAY_TM_NAME: string;
  imageUrl: string;
}

export const MAX_PICTURE_BYTES = 5_242_880;

const accountMissing = (f: TopUpForm) => f.PAY_TM_NAME === '' || f.PAY_TM_NO === 0 || f.PAY_TM_NO === '' || f.PAY_TM_NO === '0';

/** Every field is filled (a hint for the Submit button's colour). */
export function canSubmit(f: TopUpForm): boolean {
  return f.amount !== '' && f.payNo !== '' && f.payName !== '' && f.imageUrl !== '' && !accountMissing(f);
}

/** The first failing test of a submission, as its alert text (translated), or null. */
export function topUpError(f: TopUpForm): string | null {
  if (accountMissing(f)) return __('Paytm is not available now , please try again after some time .');
  if (f.amount === '') return __('Please enter the amount');
  if (f.payNo === '') return __('Please enter the Paytm No.');
  // An amount too long to be read exactly as a whole number is refused with the same text.
  if (!/^\d+$/.test(f.amount) || !Number.isSafeInteger(Number(f.amount))) return __('Please enter the correct amount');
  if (!/^\d{10}$/.test(f.payNo)) return __('Please enter the correct Paytm No.');
  if (f.payName === '') return __('Please enter the Paytm Name');
  if (f.imageUrl === '') return __('Please upload payment screenshot');
  return null;
}

/** The fields of the top-up application. */
export function applicationOf(f: TopUpForm): Record<string, unknown> {
  return {
    PTM_NO: parseInt(f.payNo, 10),
    PTM_NAME: f.payName,
    AMOUNT: parseInt(f.amount, 10),
    PAGENT_ID: f.PAY_TM_NO,
    PAGENT_NAME: f.PAY_TM_NAME,
    IMG_URL: f.imageUrl,
  };
}

/** The stored Paytm number and name of a user, keyed by the record id. */
export const getSaveKey = (id: unknown, name: 'PTM_NO' | 'PTM_NAME') => String(id) + '_' + name;

/** The progress bar's text: the percentage and "% Loading", or "%" alone when done. */
export function progressText(fraction: number): string {
  return Math.round(fraction * 100) + (fraction === 1 ? '%' : '% Loading');
}
