/**
 * The referral missions and the monthly figures of the invite and report screens, with the
 * members who show their edge cases. Ids from the `referral` range of `MEMBER_ID_RANGES`.
 */
import { seedMember, type SeedMember } from './seedMember';

export type MissionSeed = { title: string; active: boolean; rewards_left: number };

/** One month as the server sends it; `usd_total` comes as a number or as numeric text. */
export type MonthSeed = {
  month_key: string;
  posts: number;
  bones: number;
  pushes: number;
  follows: number;
  usd_total: number | string;
};

export const MISSION_TITLE =
  'Invite friends to Tamselreed and earn 1,000 Power for each one who joins';

/** The mission of a member with no entry below: the full set of rewards still to win. */
export const STANDARD_MISSION: MissionSeed = {
  title: MISSION_TITLE,
  active: true,
  rewards_left: 3,
};

export const members: SeedMember[] = [
  seedMember({ id: 16_500, userName: 'ivy_lantern', name: 'Ivy Lantern', bio: 'One month in.' }),
  seedMember({ id: 16_501, userName: 'rowan_still', name: 'Rowan Still', bio: 'Quiet so far.' }),
  seedMember({ id: 16_502, userName: 'quinn_fresh', name: 'Quinn Fresh', bio: 'Brand new.' }),
];

export const missionSeeds: ReadonlyMap<number, MissionSeed> = new Map([
  [1001, STANDARD_MISSION],
  [16_500, { title: MISSION_TITLE, active: true, rewards_left: 0 }],
  [16_501, { title: 'The spring referral mission has ended', active: false, rewards_left: 0 }],
]);

function month(
  month_key: string,
  posts: number,
  bones: number,
  pushes: number,
  follows: number,
  usd_total: number | string,
): MonthSeed {
  return { month_key, posts, bones, pushes, follows, usd_total };
}

/**
 * Newest month first. The demo reader's eight months go up, stay and go down from one month to
 * the next (December against November: posts +2, bones 0, pushes -3, followers +2).
 */
export const statsSeeds: ReadonlyMap<number, readonly MonthSeed[]> = new Map([
  [
    1001,
    [
      month('2026-12', 6, 14, 22, 5, 18.4),
      month('2026-11', 4, 14, 25, 3, '12.75'),
      month('2026-10', 4, 9, 17, 6, 9),
      month('2026-09', 2, 11, 12, 2, '7.5'),
      month('2026-08', 3, 6, 12, 4, 5.25),
      month('2026-07', 1, 4, 8, 1, '3'),
      month('2026-06', 2, 3, 5, 2, 2.1),
      month('2026-05', 1, 1, 2, 0, '0.99'),
    ],
  ],
  [16_500, [month('2026-12', 1, 2, 3, 1, '0.50')]],
  [
    16_501,
    ['2026-12', '2026-11', '2026-10', '2026-09', '2026-08', '2026-07'].map((key) =>
      month(key, 0, 0, 0, 0, 0),
    ),
  ],
]);
