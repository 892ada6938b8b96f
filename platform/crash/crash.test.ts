import { replaceService } from '@/platform/registry';

import { logBreadcrumb, recordError, redactSecrets } from './index';
import { memoryCrashReporter } from './local';

describe('crash records', () => {
  it.each([
    ['{"authToken":"abc.def","profileId":"p1"}', '{"authToken":"[redacted]","profileId":"p1"}'],
    ['headers: {Authorization: Velmo eyJhbGciOi.x.y}', 'headers: {Authorization: "[redacted]"}'],
    ['url=/v1/x?access_token=zzz&page=2', 'url=/v1/x?access_token="[redacted]"&page=2'],
    ['"idToken": "t0k"', '"idToken": "[redacted]"'],
    ['sent Velmo abc123 to server', 'sent Velmo [redacted] to server'],
    ['status 500 for profile p1', 'status 500 for profile p1'],
  ])('redacts %s', (input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });

  it('writes to every reporter, under the given message, with secrets masked', () => {
    const a = memoryCrashReporter();
    const b = memoryCrashReporter();
    replaceService('crashReporters', [a, b]);
    recordError(new TypeError('boom'), 'API failed. RequestConfig: {"token":"s3cret"}');
    logBreadcrumb('navigate Home');
    for (const reporter of [a, b]) {
      expect(reporter.records).toEqual([
        { kind: 'error', message: 'API failed. RequestConfig: {"token":"[redacted]"}' },
        { kind: 'log', message: 'navigate Home' },
      ]);
    }
  });
});

describe('a recorded stack', () => {
  it('carries the given message, not the original one, above the frames', () => {
    const reporter = memoryCrashReporter();
    const seen: Error[] = [];
    replaceService('crashReporters', [{ ...reporter, recordError: (e) => seen.push(e) }]);
    const original = new Error('open mailto:me@example.com?body=profile-123');
    recordError(original, 'openEmail failed');
    expect(seen[0].message).toBe('openEmail failed');
    expect(seen[0].stack).not.toContain('mailto');
    expect(seen[0].stack!.split('\n')[0]).toBe('Error: openEmail failed');
    expect(seen[0].stack).toContain('crash.test.ts');
  });
});
