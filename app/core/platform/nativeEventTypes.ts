/** What the shell's `rkEvent` carries; every field may be missing. */
export type RkEventPayload = {
  /** 5: the quick-login page asks for the phone sign-in; 6 or 7: an instant message arrived. */
  type?: number | string;
  /** "shand", "rent", "area" or "new", with `houseId`: open that listing, estate or project. */
  houseOriginType?: string;
  houseId?: string | number;
  /** Alipay's result code after a payment: 9000 paid, 6001 cancelled. */
  alipayResult?: string | number;
  [field: string]: unknown;
};
