import type { NotificationType } from '@/app/constants';

/** One notice of the queue; every member but `type` is optional. */
export interface SnackBarNotification {
  /** A notice type; a type the banner does not show is removed at once. */
  type: NotificationType | (string & {});
  /** A translation key or a ready text. */
  title?: string;
  /** A translation key or a ready text; for likes and matches the other user's display name. */
  text?: string;
  /** Runs when the banner is tapped; for most types it replaces the type's own press action. */
  onPress?: () => void;
  /** "OPEN_EMAIL" makes an error banner open the support e-mail. */
  onPressType?: string;
  /** A full image address as push data carries it. */
  imageUrl?: string;
  imageId?: string;
  profileId?: string;
  /** A gem amount, number or numeric text. */
  point?: number | string;
  /** The text "true" when the photo concerned is the primary photo. */
  isPrimary?: string;
  /** Stamped by the queue when the notice is accepted. */
  seq?: number;
}
