import { create } from 'axios';

import { in200s } from '@/app/api';

import { buildSetting } from './buildSettings';

/** TikTok's answer to the code-for-token exchange; good when `message` is "success". */
export interface TikTokTokenAnswer {
  message?: string;
  data?: { access_token?: string; open_id?: string; [field: string]: unknown };
  [field: string]: unknown;
}

// A plain client: no base address, no device headers, no error handling of the server's client.
const plain = create({ headers: { 'Content-Type': 'application/json' } });

/** Exchanges an authorisation code for a TikTok access token. */
export const tiktokApi = {
  async getToken(code: string): Promise<TikTokTokenAnswer | undefined> {
    const url = buildSetting('TIKTOK_TOKEN_URL');
    const clientKey = buildSetting('TIKTOK_CLIENT_KEY');
    const clientSecret = buildSetting('TIKTOK_CLIENT_SECRET');
    if (!url || !clientKey || !clientSecret) return undefined;
    try {
      const answer = await plain.post<TikTokTokenAnswer>(url, {
        client_key: clientKey,
        client_secret: clientSecret,
        code,
        grant_type: 'authorization_code',
      });
      return in200s(answer.status) ? answer.data : undefined;
    } catch {
      return undefined;
    }
  },
};
