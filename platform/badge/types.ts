/** The number on the application's icon. */
export interface BadgeService {
  setCount(count: number): Promise<void>;
}

declare module '@/platform/registry' {
  interface Services {
    badge: BadgeService;
  }
}
