/*
 * Exercises the Snap Kit plugin mostly through its helper functions, which edit plain objects
 * shaped like a parsed Info.plist or Android manifest, so nothing is written to disk. The cases
 * that end in "once" apply a helper twice to the same object and expect no repeats. The last two
 * groups call the plugin itself, on inputs where it returns or throws before it registers any mod.
 */
import withSnapKit from './withSnapKit';

const OPTIONS = {
  clientId: 'client-0001',
  redirectUrl: 'velmo://snap-kit/oauth2',
  scopes: [
    'https://auth.snapchat.com/oauth2/api/user.display_name',
    'https://auth.snapchat.com/oauth2/api/user.bitmoji.avatar',
  ],
};

/**
 * A function and not a constant, because applyManifest changes the object it is given. There is no
 * meta-data and no queries entry, so the plugin starts from absent lists.
 */
const emptyManifest = () => ({
  manifest: {
    $: {},
    application: [
      {
        $: { 'android:name': '.MainApplication' },
        activity: [{ $: { 'android:name': '.MainActivity' } }],
      },
    ],
  },
});

type Entry = { $: Record<string, string> };

describe('Snap Kit config plugin', () => {
  it('writes the client id, redirect URL, scopes, query schemes and URL scheme into Info.plist, once', () => {
    const plist = {
      LSApplicationQueriesSchemes: ['fbapi'],
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['fb123'] }],
    };
    // The return value can be dropped because applyInfoPlist edits plist in place. The second call
    // then finds velmo among the URL schemes and adds no second entry, while the Set removes the
    // repeated query schemes.
    withSnapKit.applyInfoPlist(plist, OPTIONS);
    const again = withSnapKit.applyInfoPlist(plist, OPTIONS);
    expect(again).toEqual({
      SCSDKClientId: 'client-0001',
      SCSDKRedirectUrl: 'velmo://snap-kit/oauth2',
      SCSDKScopes: OPTIONS.scopes,
      LSApplicationQueriesSchemes: ['fbapi', 'snapchat', 'bitmoji-sdk', 'itms-apps'],
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['fb123'] }, { CFBundleURLSchemes: ['velmo'] }],
    });
  });

  it('adds the meta-data, the redirect activity and the Snapchat package query to the manifest, once', () => {
    const manifest = withSnapKit.applyManifest(
      withSnapKit.applyManifest(emptyManifest(), OPTIONS),
      OPTIONS,
    );
    const app = manifest.manifest.application[0];
    expect(app['meta-data'].map((entry: Entry) => entry.$)).toEqual([
      { 'android:name': 'com.snapchat.kit.sdk.clientId', 'android:value': 'client-0001' },
      {
        'android:name': 'com.snapchat.kit.sdk.redirectUrl',
        'android:value': 'velmo://snap-kit/oauth2',
      },
      {
        'android:name': 'com.snapchat.kit.sdk.scopes',
        'android:resource': '@array/snap_connect_scopes',
      },
    ]);
    // Picked by name, since .MainActivity stays in the list; a second run filters out the old kit
    // activity before it appends the new one.
    const kit = app.activity.filter(
      (entry: Entry) => entry.$['android:name'] === 'com.snapchat.kit.sdk.SnapKitActivity',
    );
    expect(kit).toHaveLength(1);
    expect(kit[0].$['android:launchMode']).toBe('singleTask');
    expect(kit[0]['intent-filter'][0].data[0].$).toEqual({
      'android:scheme': 'velmo',
      'android:host': 'snap-kit',
      'android:path': '/oauth2',
    });
    expect(manifest.manifest.queries).toEqual([
      { package: [{ $: { 'android:name': 'com.snapchat.android' } }] },
    ]);
  });

  it('lists the scopes as the string array the manifest points at', () => {
    const xml = withSnapKit.scopesResourceXml(OPTIONS.scopes);
    expect(xml).toContain('<string-array name="snap_connect_scopes">');
    expect(xml).toContain('<item>https://auth.snapchat.com/oauth2/api/user.bitmoji.avatar</item>');
  });

  it.each([
    ['no client id', { redirectUrl: OPTIONS.redirectUrl }],
    ['no redirect URL', { clientId: OPTIONS.clientId }],
    ['no options', undefined],
  ])('leaves the config alone with %s', (_name, options) => {
    const config = { name: 'Velmo', slug: 'velmo' };
    // toBe compares identity: the very same object must come back, with no mods attached.
    expect(withSnapKit(config, options)).toBe(config);
  });

  it.each(['snap-kit/oauth2', 'velmo:/oauth2', 'velmo://'])(
    'refuses the redirect URL %j',
    (redirectUrl) => {
      // The three URLs lack a scheme, the second slash and a host in turn. The plugin parses the
      // URL up front, so the error comes from this call and not later, when the mods run.
      expect(() =>
        withSnapKit({ name: 'Velmo', slug: 'velmo' }, { clientId: 'c', redirectUrl }),
      ).toThrow(/scheme:\/\/host/);
    },
  );
});
