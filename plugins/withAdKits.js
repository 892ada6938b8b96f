// Writes what the two ad kits (AppLovin MAX and IronSource) read from the native projects: the
// SKAdNetwork identifiers of the networks, so that iOS attributes installs that come from their
// ads, and on Android the advertising-id permission that the kits use for targeting and
// frequency caps. Keys and unit ids are not build settings: the app reads them from its remote
// configuration and hands them to the kits at run time.
const { AndroidConfig, withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

/** The networks' own identifiers: AppLovin's and IronSource's. */
const DEFAULT_SKADNETWORK_IDS = ['ludvb6z3bs.skadnetwork', 'su67r6k2v3.skadnetwork'];
const AD_ID_PERMISSION = 'com.google.android.gms.permission.AD_ID';

/** Adds each identifier once to `SKAdNetworkItems`, keeping the entries already there. */
function applyInfoPlist(plist, { skAdNetworkIds = DEFAULT_SKADNETWORK_IDS } = {}) {
  const items = Array.isArray(plist.SKAdNetworkItems) ? plist.SKAdNetworkItems : [];
  const known = new Set(
    items.map((item) => String(item.SKAdNetworkIdentifier || '').toLowerCase()),
  );
  const added = skAdNetworkIds
    .map((id) => id.toLowerCase())
    .filter((id, index, all) => !known.has(id) && all.indexOf(id) === index)
    .map((id) => ({ SKAdNetworkIdentifier: id }));
  plist.SKAdNetworkItems = [...items, ...added];
  return plist;
}

function applyManifest(manifest) {
  AndroidConfig.Permissions.ensurePermissions(manifest, [AD_ID_PERMISSION]);
  return manifest;
}

const withAdKits = (config, options = {}) => {
  config = withInfoPlist(config, (mod) => {
    mod.modResults = applyInfoPlist(mod.modResults, options);
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    mod.modResults = applyManifest(mod.modResults);
    return mod;
  });
};

module.exports = Object.assign(withAdKits, {
  applyInfoPlist,
  applyManifest,
  DEFAULT_SKADNETWORK_IDS,
});
