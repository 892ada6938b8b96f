/*
 * Checks that secrets are masked before anything reaches a crash reporter. The pure redaction
 * functions are called directly. The facade functions run against in-memory reporters, which each
 * test puts into the registry with replaceService before it records anything, then reads back
 * through their records list.
 */
import { replaceService } from '@/platform/registry';

import {
  describeKeys,
  leaveBreadcrumb,
  logBreadcrumb,
  recordError,
  redactSecrets,
  SECRET_NAMES,
} from './index';
import { memoryCrashReporter } from './local';

describe('one list of secret names for every record', () => {
  it.each(SECRET_NAMES.map((name) => [name]))(
    '%s is masked in free text and left out of descriptions',
    (name) => {
      // Covers both spellings of a field: a quoted JSON value, then a bare query value that ends
      // at the ampersand.
      expect(redactSecrets(`{"${name}":"S3CR3T-value"}`)).not.toContain('S3CR3T');
      expect(redactSecrets(`${name}=S3CR3T&page=2`)).not.toContain('S3CR3T');
      // The page entry survives as 2 because it is a harmless field holding a number; the secret's
      // key goes along with its value.
      expect(describeKeys({ [name]: 'S3CR3T', page: 2 })).toEqual({ page: 2 });
    },
  );

  it('a breadcrumb of a provider record keeps no open id', () => {
    const reporter = memoryCrashReporter();
    replaceService('crashReporters', [reporter]);
    // The JSON is part of a plain message here, so masking has to work on text: both values become
    // [redacted] while their names stay.
    logBreadcrumb(`tiktok ${JSON.stringify({ access_token: 'act.1', open_id: 'OPEN-ID-42' })}`);
    expect(reporter.records[0].message).not.toMatch(/OPEN-ID-42|act\.1/);
  });

  // None of these inputs has a secret field name, so only the shape of the text decides. The
  // opaque key has 34 characters with letters and digits, above the minimum of 32. The German word
  // is longer than 32 too, but without a digit it stays.
  it.each([
    [
      'a web token standing alone',
      'sent eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig_part to the server',
      'sent [redacted] to the server',
    ],
    [
      'a long opaque key',
      'key a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d6e7 rejected',
      'key [redacted] rejected',
    ],
    ['a Bearer header value', 'auth Bearer abc.def-1 failed', 'auth Bearer [redacted] failed'],
    [
      'no token: a plain sentence',
      'profile p-1 opened Settings at 12:00',
      'profile p-1 opened Settings at 12:00',
    ],
    [
      'no token: a long word without digits',
      'Donaudampfschifffahrtsgesellschaftskapitaen',
      'Donaudampfschifffahrtsgesellschaftskapitaen',
    ],
  ])('free text: %s', (_, input, output) => {
    expect(redactSecrets(input)).toBe(output);
  });
});

describe('crash records', () => {
  // After a secret name the whole value goes, scheme word included, and a quoted marker replaces
  // it. In the second case the run stops at the closing brace. Without a field name, as in the
  // fifth case, the scheme word stays and only what follows it is masked.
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
    // Two reporters with separate lists show that each one gets the same records in the same
    // order.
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
    // The memory reporter keeps only an error's message, so this override captures the Error
    // object itself to make its stack readable.
    replaceService('crashReporters', [{ ...reporter, recordError: (e) => seen.push(e) }]);
    const original = new Error('open mailto:me@example.com?body=profile-123');
    recordError(original, 'openEmail failed');
    expect(seen[0].message).toBe('openEmail failed');
    expect(seen[0].stack).not.toContain('mailto');
    // The first line is rebuilt from the error's name and the new message; the frames below it
    // still name this test file.
    expect(seen[0].stack!.split('\n')[0]).toBe('Error: openEmail failed');
    expect(seen[0].stack).toContain('crash.test.ts');
  });
});

describe('breadcrumbs with metadata', () => {
  // Each field takes one path: token is dropped by its name, note is kept with its text masked,
  // and nested, list and onPress are dropped because they are not plain values.
  it('keep plain values only, with secret names left out and texts masked', () => {
    const reporter = memoryCrashReporter();
    replaceService('crashReporters', [reporter]);
    leaveBreadcrumb(
      'UPDATE_HOME_TAB',
      {
        tabName: 'EVENT',
        count: 3,
        on: true,
        token: 'abc',
        note: 'Velmo eyJx.y.z',
        nested: { a: 1 },
        list: [1],
        onPress: () => 1,
      },
      'navigation',
    );
    expect(reporter.records).toEqual([
      {
        kind: 'breadcrumb',
        message: 'UPDATE_HOME_TAB',
        metadata: { tabName: 'EVENT', count: 3, on: true, note: 'Velmo [redacted]' },
        breadcrumbType: 'navigation',
      },
    ]);
  });

  it('a failing reporter does not stop the others', () => {
    const reporter = memoryCrashReporter();
    const failing = {
      ...memoryCrashReporter(),
      // The failing reporter stands first in the list, so the second gets its record only if the
      // throw is caught inside the loop.
      breadcrumb: () => {
        throw new Error('down');
      },
    };
    replaceService('crashReporters', [failing, reporter]);
    expect(() => leaveBreadcrumb('X', {}, 'state')).not.toThrow();
    expect(reporter.records).toHaveLength(1);
  });
});
