/*
 * Runs the plugin's two edit functions directly on plain objects, each of them twice, to show that
 * repeating an edit adds no duplicate entries.
 */
import withAdKits from './withAdKits';

describe('ad kits config plugin', () => {
  it('adds both networks’ SKAdNetwork identifiers once, keeping the entries already there', () => {
    const plist = { SKAdNetworkItems: [{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }] };
    withAdKits.applyInfoPlist(plist);
    // The first call changed the plist in place, so it already holds "ludvb6z3bs.skadnetwork". The
    // upper-case spelling is lower-cased before the comparison and dropped, which leaves only
    // "v9wttpbfk9.skadnetwork" to append.
    const again = withAdKits.applyInfoPlist(plist, {
      skAdNetworkIds: ['LUDVB6Z3BS.skadnetwork', 'v9wttpbfk9.skadnetwork'],
    });
    expect(
      again.SKAdNetworkItems.map(
        (item: { SKAdNetworkIdentifier: string }) => item.SKAdNetworkIdentifier,
      ),
    ).toEqual([
      'cstr6suwn9.skadnetwork',
      'ludvb6z3bs.skadnetwork',
      'su67r6k2v3.skadnetwork',
      'v9wttpbfk9.skadnetwork',
    ]);
  });

  it('asks for the advertising-id permission on Android, once', () => {
    const manifest = {
      manifest: { $: {}, application: [{ $: { 'android:name': '.MainApplication' } }] },
    };
    withAdKits.applyManifest(manifest);
    withAdKits.applyManifest(manifest);
    expect(manifest.manifest).toEqual(
      expect.objectContaining({
        'uses-permission': [{ $: { 'android:name': 'com.google.android.gms.permission.AD_ID' } }],
      }),
    );
  });
});
