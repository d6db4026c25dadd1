/** The Facebook share dialog for links, as the article screen needs it. */

export interface FacebookLinkContent {
  contentType: 'link';
  contentUrl: string;
  contentDescription?: string;
}

export interface FacebookShareResult {
  isCancelled: boolean;
}

export interface FacebookShareService {
  /** Whether the dialog can show this content on this phone. */
  canShow(content: FacebookLinkContent): Promise<boolean>;
  /** Shows the dialog; rejects when it fails. */
  show(content: FacebookLinkContent): Promise<FacebookShareResult>;
}
