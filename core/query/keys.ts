/**
 * The keys of every cached server read, in one place: a screen's read and anything that asks it
 * again (a reload after a change, sign-out clearing the cache) name it the same way.
 */
export const queryKeys = {
  /** The store home: the member's total Power and the categories. */
  storeHome: ['store', 'home'] as const,
  /** A store category's page: the member's total Power, the category's products and holdings. */
  purchasePage: (purchaseId: string) => ['store', 'purchase', purchaseId] as const,
  /** The member's referral mission on the invite screen. */
  referralMission: ['invite', 'mission'] as const,
  /** A member's profile as the profile screen shows it. */
  profile: (id: string | number) => ['profile', id] as const,
  /** The reader's store holdings (their Bones fill the tipping rows). */
  inventory: ['store', 'inventory'] as const,
  /** The monthly report's list of months. */
  monthlyReport: ['report', 'months'] as const,
  /** The hot hashtags, as the server lists them. */
  hotHashtags: ['hashtags', 'hot'] as const,
  /** The hot hashtags as the home header's bar draws them. */
  homeHashtags: ['home', 'hashtags'] as const,
  /** The articles pinned above the home feed. */
  pinToTop: ['home', 'pinToTop'] as const,
  /** An article as the server sends it (a card tap asks for it before its screen comes up). */
  article: (id: string | number) => ['article', 'record', String(id)] as const,
  /** An article as its screen shows it, together with its author's profile. */
  articleShown: (id: string | number) => ['article', 'shown', String(id)] as const,
  /**
   * The Power station's figures and pack map, for one station on screen (each station keeps its
   * own, so one shown again starts as it always has).
   */
  powerStation: (station: number) => ['power', 'station', station] as const,
  /** The bitcoin price and the Power read back, for one withdrawal screen. */
  withdrawWallet: (screen: number) => ['wallet', 'withdraw', screen] as const,
  /** One comment with its reply rights, as its screen shows it. */
  comment: (id: string | number) => ['comment', 'entry', String(id)] as const,
  /** The member's seal inventory as the composer shows it. */
  composerSeals: ['composer', 'seals'] as const,
  /** An article draft as the server holds it, for the composer opening it. */
  draft: (id: string | number) => ['composer', 'draft', String(id)] as const,
};

/** The keys of the changes that go out one at a time. */
export const mutationKeys = {
  /** A new article's empty server draft. */
  createDraft: ['composer', 'createDraft'] as const,
  /** A comment or reply from one comment composer. */
  commentPost: ['comment', 'post'] as const,
};
