/**
 * Seeded members: their record, the id ranges of the areas that seed them, and the start-up
 * check over all of them. Every seeded member signs in with `SEED_PASSWORD`.
 */

export const SEED_PASSWORD = 'tamsel-demo-2026';

export type SeedMember = {
  id: number;
  userName: string;
  name: string;
  email: string | null;
  /** Picture name under /img, or null for a member without avatar. */
  avatar: string | null;
  userTier: 'verified' | 'powered' | 'normal';
  bio: string;
  createTs: string;
  referralCode: string;
  referralCodeUsed: boolean;
  numNotifications: number;
  badgeCount: number;
  /** Whether the three free seals were already handed out. */
  freeSealsGranted: boolean;
  following: number[];
  /** A suspended member signs in but is refused the operations that check for it. */
  suspended?: boolean;
};

/**
 * The ids each area may give its seeded members, so lists added on different branches never
 * collide. Members who sign up while the server runs get ids from `FIRST_SIGNUP_ID` up,
 * skipping any taken one. A new area takes the next free block of 1000.
 */
export const MEMBER_ID_RANGES = {
  core: [1, 1999],
  comments: [10_000, 10_999],
  reactions: [11_000, 11_999],
  drafts: [12_000, 12_999],
  search: [13_000, 13_999],
  // Room for a member with over a thousand generated followers.
  profiles: [100_000, 109_999],
  notifications: [15_000, 15_999],
  referral: [16_000, 16_999],
  wallet: [17_000, 17_999],
  purchases: [18_000, 18_999],
  store: [19_000, 19_999],
  withdrawals: [20_000, 20_999],
  sms: [21_000, 21_999],
} as const satisfies Record<string, readonly [number, number]>;

export type SeedArea = keyof typeof MEMBER_ID_RANGES;

export const FIRST_SIGNUP_ID = 2001;

/**
 * A seeded member with plain defaults for what an area does not care about: an avatar named
 * after the user name, an e-mail address at tamselreed.test, a referral code made from the id.
 */
export function seedMember(
  fields: Pick<SeedMember, 'id' | 'userName' | 'name'> & Partial<SeedMember>,
): SeedMember {
  return {
    email: `${fields.userName}@tamselreed.test`,
    avatar: `avatar-${fields.userName}`,
    userTier: 'normal',
    bio: '',
    createTs: '2026-01-01 12:00:00',
    referralCode: `M${String(fields.id).padStart(7, '0')}`,
    referralCodeUsed: false,
    numNotifications: 0,
    badgeCount: 0,
    freeSealsGranted: true,
    following: [],
    suspended: false,
    ...fields,
  };
}

/**
 * All areas' lists as one, checked: each area is known, its ids sit in its range, and ids,
 * user names, e-mail addresses and referral codes are each used once. A fault stops the
 * server at start-up with a message that names it.
 */
export function checkSeedMembers(lists: Record<string, readonly SeedMember[]>): SeedMember[] {
  const all: SeedMember[] = [];
  const seen = new Map<string, string>();
  const once = (what: string, value: string, owner: string) => {
    const key = `${what}:${value.toLowerCase()}`;
    const earlier = seen.get(key);
    if (earlier)
      throw new Error(`seed members: ${what} "${value}" is used by ${earlier} and ${owner}`);
    seen.set(key, owner);
  };
  for (const [area, members] of Object.entries(lists)) {
    if (!Object.hasOwn(MEMBER_ID_RANGES, area)) {
      throw new Error(`seed members: the area "${area}" has no id range in MEMBER_ID_RANGES`);
    }
    const [first, last] = MEMBER_ID_RANGES[area as SeedArea];
    for (const member of members) {
      const owner = `${area}/${member.userName}`;
      if (!Number.isInteger(member.id) || member.id < first || member.id > last) {
        throw new Error(
          `seed members: ${owner} has id ${member.id}, outside ${area}'s ${first}-${last}`,
        );
      }
      once('id', String(member.id), owner);
      once('user name', member.userName, owner);
      if (member.email !== null) once('e-mail', member.email, owner);
      once('referral code', member.referralCode, owner);
      all.push(member);
    }
  }
  return all;
}
