/** An e-mail address: runs of letters and digits joined by single "_", "|" or ".", an "@", and a domain ending in two or three letters. */
const EMAIL = /^[A-Za-z0-9]+([_|.][A-Za-z0-9]+)*@[A-Za-z0-9]+([_|.][A-Za-z0-9]+)*\.[A-Za-z]{2,3}$/;
/** An Indian mobile number without its prefix: exactly ten digits. */
const MOBILE = /^[0-9]{10}$/;

export const isEmailAddress = (value: string): boolean => EMAIL.test(value);
export const isMobileNumber = (value: string): boolean => MOBILE.test(value);
