/** What the local run's devserver says about the local ad kits: fill and start failures. */
export function devServerAds(baseUrl = '') {
  return async (): Promise<{ fill?: boolean; startFailures?: number } | undefined> => {
    const answer = await fetch(`${baseUrl}/dev/ads`);
    if (!answer.ok) return undefined;
    return (await answer.json()) as { fill?: boolean; startFailures?: number };
  };
}
