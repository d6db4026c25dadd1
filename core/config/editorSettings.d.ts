export interface EditorSettings {
  /** Origin of YouTube's embed pages. */
  youtubeEmbedOrigin: string;
  /** Origin of Facebook's post-embed plugin page. */
  facebookEmbedOrigin: string;
  /** Origin of the outside service that frames tweets. */
  tweetFrameOrigin: string;
  /** The Facebook application id that post embeds carry. */
  fbEmbedAppId: string;
  /** The storage bucket named in picture records. */
  imageBucket: string;
  /** The host names of YouTube's watch links and short links, Facebook's posts and tweets. */
  youtubeDomain: string;
  youtubeShortDomain: string;
  facebookDomain: string;
  twitterDomain: string;
}
/** The editor's settings from the environment, with their defaults; throws on a malformed origin. */
export function editorSettings(env: Record<string, string | undefined>): EditorSettings;
/** The editor's licence key: "gpl" unless the build sets TR_TINYMCE_LICENSE_KEY. */
export function editorLicenseKey(env: Record<string, string | undefined>): string;
