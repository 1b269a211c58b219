import { dotenv } from '@/tools/env_keys/dotenv';

/** The environment keys of the product's web addresses. */
export const WebAddressKeys = {
  /** The product's web site (the terms page lives under it). */
  webUrl: 'NORVO_WEB_URL',
  /** The content host (documents such as the returns policy). */
  contentUrl: 'NORVO_CONTENT_URL',
  /** The credits top-up page. */
  creditsUrl: 'NORVO_CREDITS_URL',
  /** This app's identifier in the Google Play store. */
  storeAppId: 'NORVO_STORE_APP_ID',
} as const;

function base(key: string): string {
  return (dotenv.get(key) ?? '').replace(/\/+$/, '');
}

export const webAddresses = {
  termsAndConditions: (): string => `${base(WebAddressKeys.webUrl)}/terms-conditions`,
  returnsPolicy: (): string => `${base(WebAddressKeys.contentUrl)}/assets/norvo/banners/devoluciones.pdf`,
  creditsTopUp: (): string => {
    const page = base(WebAddressKeys.creditsUrl);
    return `${page}${page.includes('?') ? '&' : '?'}service=DELIVERY`;
  },
  storePage: (): string =>
    `https://play.google.com/store/apps/details?id=${encodeURIComponent(dotenv.get(WebAddressKeys.storeAppId) ?? '')}`,
};
