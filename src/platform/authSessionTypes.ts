// Shared by the native and browser authSession adapters.

export type AuthBrowserOptions = {
  /** Android package of the browser that should show the page. */
  browserPackage?: string;
  showTitle?: boolean;
};

/** How a system-browser authentication session ended. */
export type AuthBrowserResult = {
  /** "success" (with the URL the browser was sent to), "cancel", "dismiss", "error", ... */
  type: string;
  url?: string;
  /** Set when the page could not even be opened. */
  message?: string;
};

export type AuthCodeRequestConfig = {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scopes: string[];
} & AuthBrowserOptions;

/** An authorization-code request with PKCE: how it ended, the redirect's parameters, the verifier. */
export type AuthCodeResult = {
  type: string;
  params: Record<string, string>;
  codeVerifier: string | null;
  /** Set when the page could not even be opened. */
  message?: string;
};
