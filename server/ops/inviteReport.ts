/**
 * The signed-in member's own referral mission ("user:referral_mission_progress") and monthly
 * figures ("user:premium_stats"). Both answer only the caller, and 401 without a token.
 */
import {
  missionSeeds,
  STANDARD_MISSION,
  statsSeeds,
  type MissionSeed,
  type MonthSeed,
} from '../seed/inviteReport';
import { defineSlice } from '../slices';
import type { OperationFile } from './context';
import { memberOp } from './context';

export type InviteReportState = {
  missions: Map<number, MissionSeed>;
  /** Newest month first. */
  stats: Map<number, MonthSeed[]>;
};

export const inviteReport = defineSlice('inviteReport', (): InviteReportState => ({
  missions: new Map([...missionSeeds].map(([id, mission]) => [id, { ...mission }])),
  stats: new Map([...statsSeeds].map(([id, months]) => [id, months.map((m) => ({ ...m }))])),
}));

const referralMissionProgress = memberOp(({ state }, member) => ({
  ...(state.slice(inviteReport).missions.get(member.id) ?? STANDARD_MISSION),
}));

// Any argument is ignored: a member only ever sees their own figures.
const premiumStats = memberOp(({ state }, member) => ({
  stats: [...(state.slice(inviteReport).stats.get(member.id) ?? [])],
}));

export const operations: OperationFile = {
  rpc: {
    'user:referral_mission_progress': referralMissionProgress,
    'user:premium_stats': premiumStats,
  },
};
