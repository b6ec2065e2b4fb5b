/** The tracking socket; it opens when it is created. */
export class WSocket {}
