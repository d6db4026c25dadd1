/** What a member shares: a text, and where the platform takes one, a title and a link. */
export interface ShareContent {
  title?: string;
  message: string;
  url?: string;
}

/**
 * How a share ended: "shared" (handed to the system), "dismissed" (the member closed the
 * sheet), "copied" (no share sheet here: the text went to the clipboard and a notice said so).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareOptions {
  /** The notice shown when the text was copied instead ("Link copied"). */
  copiedNotice: string;
}

/** The system share sheet. Rejects with the platform's error when sharing fails. */
export interface ShareService {
  share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome>;
}
