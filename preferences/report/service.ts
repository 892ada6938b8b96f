import { apiClient, authorization, outcomeOf } from '@/app/api';
import { buildMultipartForm, type FormPart } from '@/platform/upload';

type Token = string | null | undefined;

/** Where a report comes from (its `where` field). */
export const ReportWhere = {
  HMU: 'hmu',
  SWIPE: 'swipe',
  MATCH: 'match',
  REQUEST: 'request',
  CHAT: 'chat',
  LIVEROOM: 'live_room',
} as const;
export type ReportWhere = (typeof ReportWhere)[keyof typeof ReportWhere];

/** A screenshot attached to a report: the resized file and the type the library reported. */
export interface ReportScreenshot {
  uri: string;
  mime: string;
}

/** A metadata part as text: numbers in decimal, records as JSON. */
function metadataText(metadata: unknown): string {
  return typeof metadata === 'string' || typeof metadata === 'number'
    ? String(metadata)
    : JSON.stringify(metadata);
}

/** The parts of a report, in the order the server reads them. */
export function reportParts(
  dstProfileId: string,
  reason: string,
  comment: string | null | undefined,
  image: ReportScreenshot | null | undefined,
  where: string | undefined,
  metadata: unknown,
  isChatAttached: boolean | undefined,
  now = Date.now(),
): FormPart[] {
  const parts: FormPart[] = [];
  if (image?.uri)
    parts.push({
      name: 'binaryJpegImage',
      // The screenshot was written again as JPEG, whatever type the library reported for the original.
      value: { path: image.uri, mime: 'image/jpeg', name: `velmo_${now}` },
    });
  parts.push(
    { name: 'dstProfileId', value: String(dstProfileId) },
    { name: 'reason', value: String(reason) },
    { name: 'comment', value: comment ?? '' },
    { name: 'where', value: where ?? '' },
    { name: 'isChatAttached', value: String(Boolean(isChatAttached)) },
  );
  if (metadata !== undefined && metadata !== null)
    parts.push({ name: 'metadata', value: metadataText(metadata) });
  return parts;
}

/** The report endpoints. */
export const reportService = {
  /** Sends a report as a multipart form; true on a 2xx answer, nothing on any other outcome. */
  reportV2: async (
    dstProfileId: string,
    reason: string,
    comment: string | null | undefined,
    image: ReportScreenshot | null | undefined,
    where: string | undefined,
    metadata: unknown,
    isChatAttached: boolean | undefined,
    token: Token,
  ): Promise<true | undefined> => {
    let form: FormData;
    try {
      form = await buildMultipartForm(
        reportParts(dstProfileId, reason, comment, image, where, metadata, isChatAttached),
      );
    } catch {
      // The screenshot could not be read: nothing is sent, like any other failed report.
      return undefined;
    }
    const outcome = await outcomeOf(() =>
      apiClient().post('/v2/reports', form, {
        // The comment and the screenshot stay out of crash records.
        privateBody: true,
        headers: { 'Content-Type': 'multipart/form-data', Authorization: authorization(token) },
      }),
    );
    return outcome.ok ? true : undefined;
  },
};
