interface SharedWebPage {
  url: string;
  title: string;
  description: string;
  thumbnailUrl: string;
}

export interface WeChat {
  register(appId: string, universalLink: string): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Shares to a chat that the user picks in WeChat. */
  shareWebPage(page: SharedWebPage): Promise<void>;
}
