/** The help page's contact line is "Please email us at " followed by the customer-service address. */
export const EMAIL_LINE_PREFIX = 'Please email us at ';
