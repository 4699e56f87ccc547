export const ZIB_LEVEL = { VORNIK: 0, ZIB: 1, VODODI: 2, ZOZIZIZ: 3 } as const;

export type LoyaltyLevel = (typeof ZIB_LEVEL)[keyof typeof ZIB_LEVEL];

/** Indexed by the level. */
export const ZIB_LEVEL_TEXT = ['Member', 'Zib', 'Vododi', 'Zoziziz'] as const;

export const DEFAULT_ZIB_LEVEL = ZIB_LEVEL.VORNIK;

export const EARLYBIRD_DAYS = 3;
export const LONG_STAY_DAYS = 5;
export const LAST_MINUTE_DAYS = 3;

/** The room type ids to which each custom coupon rule applies. */
export const customRoomCouponRules = { '3for2': [19622, 305853, 269586] } as const;

export const APP_NAME = 'Zib Vornik Hostels';
export const APP_ID = 'com.zibvornik.zibvornik';
export const APP_SCHEME = 'zibvornik://';
