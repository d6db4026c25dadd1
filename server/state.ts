/**
 * The stand-in's core memory: members, articles, sessions, sent codes, test switches and the
 * clock. What one feature area keeps sits in its own slice (`slices.ts`, `state.slice(...)`).
 */
import {
  createHash,
  randomBytes,
  randomInt,
  scrypt,
  scryptSync,
  timingSafeEqual,
} from 'node:crypto';

import { CodeStore } from './codes';
import {
  AREA_ARTICLES,
  FIRST_PUBLISHED_ARTICLE_ID,
  FIRST_SIGNUP_ID,
  SEED_MEMBERS,
  SEED_PASSWORD,
  seedArticles,
  serverTime,
} from './seed';
import type { SeedArticle, SeedMember, SeedPlace } from './seed';
import type { Slice } from './slices';

export type PasswordHash = { salt: Buffer; hash: Buffer };

export type Provider = 'google' | 'facebook' | 'apple';

export type Member = {
  id: number;
  userName: string;
  name: string;
  email: string | null;
  passwordHash: PasswordHash | null;
  avatar: string | null;
  userTier: string;
  bio: string;
  createTs: string;
  referralCode: string;
  referralCodeUsed: boolean;
  numNotifications: number;
  badgeCount: number;
  freeSealsGranted: boolean;
  following: Set<number>;
  /** The provider account (`sub`) linked to this member, per provider. */
  providers: Partial<Record<Provider, string>>;
  /** Signs in, but operations made with `memberOp(run, { refuseSuspended: true })` refuse them. */
  suspended: boolean;
};

export type Article = Omit<SeedArticle, 'pushedBy' | 'place'> & {
  place: SeedPlace | '';
  pushedBy: Set<number>;
};

/** Behaviour a test asks for through POST /__test/script. */
export type Script = {
  needNewSearch: boolean;
  /** Operations whose next call fails with HTTP 500 (e.g. "user:register_push", "account/login"). */
  failNext: Set<string>;
  /** Operations whose next call does its work, then answers HTTP 500: the reply is lost. */
  loseReplyNext: Set<string>;
  /** Operations whose next call answers HTTP 200 with just this status word. */
  statusNext: Map<string, string>;
  /** Operations that answer only after this many milliseconds, until reset. */
  delayMs: Map<string, number>;
};

const SCRYPT_KEY_LENGTH = 32;

export function hashPasswordSync(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, SCRYPT_KEY_LENGTH) };
}

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, SCRYPT_KEY_LENGTH, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptAsync(password, salt) };
}

/** A stand-in hash that unknown names are checked against, so a miss costs as long as a hit. */
let dummyHash: PasswordHash | null = null;

export async function verifyPassword(
  password: string,
  stored: PasswordHash | null,
): Promise<boolean> {
  dummyHash ??= hashPasswordSync('no member has this password');
  const against = stored ?? dummyHash;
  const key = await scryptAsync(password, against.salt);
  return timingSafeEqual(key, against.hash) && stored !== null;
}

/**
 * Every seeded member has the same password: it is hashed once per process and shared, so an
 * area may seed a thousand members without the start-up hashing each one.
 */
let seedPasswordHash: PasswordHash | null = null;

function seedHash(): PasswordHash {
  seedPasswordHash ??= hashPasswordSync(SEED_PASSWORD);
  return seedPasswordHash;
}

function memberFromSeed(seed: SeedMember): Member {
  return {
    id: seed.id,
    userName: seed.userName,
    name: seed.name,
    email: seed.email,
    passwordHash: seedHash(),
    avatar: seed.avatar,
    userTier: seed.userTier,
    bio: seed.bio,
    createTs: seed.createTs,
    referralCode: seed.referralCode,
    referralCodeUsed: seed.referralCodeUsed,
    numNotifications: seed.numNotifications,
    badgeCount: seed.badgeCount,
    freeSealsGranted: seed.freeSealsGranted,
    following: new Set(seed.following),
    providers: {},
    suspended: seed.suspended ?? false,
  };
}

function tokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export type StateOptions = { seedArticles?: number; quiet?: boolean };

export class StandInState {
  members = new Map<number, Member>();
  /** Newest first. */
  articles: Article[] = [];
  /** Sessions by the SHA-256 of their token; the tokens themselves are not kept. */
  private sessions = new Map<string, number>();
  /** Codes sent by e-mail (and later SMS), with their tries. */
  readonly codes: CodeStore;
  script: Script = StandInState.emptyScript();
  clockOffsetMs = 0;
  private nextMemberId = FIRST_SIGNUP_ID;
  private nextArticleId = FIRST_PUBLISHED_ARTICLE_ID;
  /** Each area's slice, made on first use after a reset. */
  private slices = new Map<Slice<unknown>, unknown>();

  constructor(private readonly options: StateOptions = {}) {
    this.codes = new CodeStore(() => this.now(), options.quiet ?? false);
    this.reset();
  }

  static emptyScript(): Script {
    return {
      needNewSearch: false,
      failNext: new Set(),
      loseReplyNext: new Set(),
      statusNext: new Map(),
      delayMs: new Map(),
    };
  }

  /** Back to the seed: members, articles, sessions, codes and switches; slices are dropped. */
  reset(): void {
    this.members = new Map(SEED_MEMBERS.map((seed) => [seed.id, memberFromSeed(seed)]));
    this.articles = [...seedArticles(this.options.seedArticles), ...AREA_ARTICLES].map((seed) => ({
      ...seed,
      blocks: seed.blocks?.map((b) => structuredClone(b)),
      pushedBy: new Set(seed.pushedBy),
    }));
    this.nextArticleId = FIRST_PUBLISHED_ARTICLE_ID;
    this.sessions.clear();
    this.codes.clear();
    this.slices.clear();
    this.script = StandInState.emptyScript();
    this.clockOffsetMs = 0;
    this.nextMemberId = FIRST_SIGNUP_ID;
  }

  /** An area's own state: made from its seed on first use after each reset. */
  slice<T>(slice: Slice<T>): T {
    if (!this.slices.has(slice)) this.slices.set(slice, slice.create(this));
    return this.slices.get(slice) as T;
  }

  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  nowText(): string {
    return serverTime(this.now());
  }

  /* ---- members ---- */

  memberByUserName(userName: string): Member | undefined {
    const wanted = userName.toLowerCase();
    for (const member of this.members.values())
      if (member.userName.toLowerCase() === wanted) return member;
    return undefined;
  }

  memberByEmail(email: string): Member | undefined {
    const wanted = email.toLowerCase();
    for (const member of this.members.values())
      if (member.email?.toLowerCase() === wanted) return member;
    return undefined;
  }

  /** The member named by a user name or an e-mail address. */
  memberByLogin(login: string): Member | undefined {
    return login.includes('@') ? this.memberByEmail(login) : this.memberByUserName(login);
  }

  memberByProvider(provider: Provider, sub: string): Member | undefined {
    for (const member of this.members.values())
      if (member.providers[provider] === sub) return member;
    return undefined;
  }

  memberByReferralCode(code: string): Member | undefined {
    const wanted = code.toUpperCase();
    for (const member of this.members.values()) if (member.referralCode === wanted) return member;
    return undefined;
  }

  private newReferralCode(): string {
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
    for (;;) {
      let code = '';
      for (let i = 0; i < 8; i++) code += letters[randomInt(letters.length)];
      if (!this.memberByReferralCode(code)) return code;
    }
  }

  addMember(fields: {
    userName: string;
    name: string;
    email: string | null;
    passwordHash: PasswordHash | null;
    referralCodeUsed?: boolean;
  }): Member {
    while (this.members.has(this.nextMemberId)) this.nextMemberId++;
    const member: Member = {
      id: this.nextMemberId++,
      userName: fields.userName,
      name: fields.name,
      email: fields.email,
      passwordHash: fields.passwordHash,
      avatar: null,
      userTier: 'normal',
      bio: '',
      createTs: this.nowText(),
      referralCode: this.newReferralCode(),
      referralCodeUsed: fields.referralCodeUsed ?? false,
      numNotifications: 0,
      badgeCount: 0,
      freeSealsGranted: false,
      following: new Set(),
      providers: {},
      suspended: false,
    };
    this.members.set(member.id, member);
    return member;
  }

  /** A free user name built from a wish: letters, digits and "_", 6 to 25 long. */
  freeUserName(wish: string): string {
    let base = wish.replace(/[^A-Za-z0-9_]/g, '_').slice(0, 20);
    if (base.length < 6) base = (base + '_member').slice(0, 20);
    if (!this.memberByUserName(base)) return base;
    for (let n = 2; ; n++) {
      const candidate = `${base}${n}`;
      if (!this.memberByUserName(candidate)) return candidate;
    }
  }

  /* ---- articles ---- */

  articleById(id: number): Article | undefined {
    return this.articles.find((article) => article.id === id);
  }

  /** The id for an article published while the server runs. */
  newArticleId(): number {
    return this.nextArticleId++;
  }

  /* ---- sessions ---- */

  openSession(memberId: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(tokenKey(token), memberId);
    return token;
  }

  memberForToken(token: string | undefined): Member | undefined {
    if (!token) return undefined;
    const memberId = this.sessions.get(tokenKey(token));
    return memberId === undefined ? undefined : this.members.get(memberId);
  }
}
