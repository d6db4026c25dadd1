/** The system's opener of addresses: web pages, mail links, the app's store page. */
export interface LinkOpener {
  /** Whether some app on the phone takes this address. */
  canOpen(url: string): Promise<boolean>;
  /** Hands the address to the system; false when nothing took it. */
  open(url: string): Promise<boolean>;
}
