import { configuredUrl } from '../../config/configuration';

/** The single sign-on service's addresses, none when the build supplies no SSO_BASE_URL. */
export interface SignOnAddresses {
  token: string;
  logoutReturn: string;
  signOnStart: string;
  logoutStart: string;
}

/** "returnurl" carries a complete address, not percent-encoded. */
export function signOnAddresses(): SignOnAddresses | undefined {
  const base = configuredUrl('SSO_BASE_URL');
  if (base === undefined) return undefined;
  const token = `${base}/spapi/api/Authorization`;
  const logoutReturn = `${base}/spapi`;
  return {
    token,
    logoutReturn,
    signOnStart: `${base}/spapi/Saml/InitiateSingleSignOn?returnurl=${token}`,
    logoutStart: `${base}/spapi/Saml/InitiateSingleLogout?returnurl=${logoutReturn}`,
  };
}

/**
 * The page script: after each load, a page whose own address is exactly the
 * token address posts its body text to the app.
 */
export function tokenPageScript(address: string): string {
  return `(function () {
  if (window.location.href === ${JSON.stringify(address)}) {
    window.ReactNativeWebView.postMessage(document.body.textContent || '');
  }
})();
true;`;
}
