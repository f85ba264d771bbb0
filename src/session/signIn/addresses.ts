import { serviceUrl } from '../../config/configuration';

/** The single sign-on service's addresses. "returnurl" carries a complete address, not percent-encoded. */
export const tokenAddress = () => serviceUrl('SSO_BASE_URL', '/spapi/api/Authorization');
export const logoutReturnAddress = () => serviceUrl('SSO_BASE_URL', '/spapi');
export const signOnStartAddress = () =>
  serviceUrl('SSO_BASE_URL', '/spapi/Saml/InitiateSingleSignOn') + '?returnurl=' + tokenAddress();
export const logoutStartAddress = () =>
  serviceUrl('SSO_BASE_URL', '/spapi/Saml/InitiateSingleLogout') +
  '?returnurl=' +
  logoutReturnAddress();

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
