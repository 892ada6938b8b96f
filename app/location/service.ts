import { apiClient, authorization, in200s } from '@/app/api';

/** PUT "/v2/profiles/location" with the geohash; true on success, nothing otherwise. */
export async function updateLocation(geohash: string, token: string): Promise<true | undefined> {
  try {
    const answer = await apiClient().put(
      '/v2/profiles/location',
      { geohash },
      { headers: { Authorization: authorization(token) } },
    );
    return in200s(answer.status) ? true : undefined;
  } catch {
    return undefined;
  }
}
