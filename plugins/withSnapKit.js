// Writes the Snapchat Login Kit settings into the native projects, where the kit reads them:
// the OAuth2 client id, the redirect URL that brings the login back into the app, and the scopes.
// Values come from the plugin's options (the build's environment), never from this file.
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

/** The display name and the Bitmoji avatar: what the sign-in reads from the kit. */
const DEFAULT_SCOPES = [
  'https://auth.snapchat.com/oauth2/api/user.display_name',
  'https://auth.snapchat.com/oauth2/api/user.bitmoji.avatar',
];
/** Apps the kit asks iOS about: Snapchat, Bitmoji and the App Store. */
const IOS_QUERY_SCHEMES = ['snapchat', 'bitmoji-sdk', 'itms-apps'];
const SCOPES_RESOURCE = 'snap_connect_scopes';
const KIT_ACTIVITY = 'com.snapchat.kit.sdk.SnapKitActivity';
const SNAPCHAT_PACKAGE = 'com.snapchat.android';

/** The scheme, host and path of a redirect URL such as "velmo://snap-kit/oauth2". */
function redirectParts(redirectUrl) {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]+)(\/[^?#]*)?$/.exec(redirectUrl);
  if (!match)
    throw new Error(
      `withSnapKit: the redirect URL must look like scheme://host/path, got "${redirectUrl}"`,
    );
  return { scheme: match[1].toLowerCase(), host: match[2], path: match[3] || undefined };
}

const unique = (values) => [...new Set(values)];

function applyInfoPlist(plist, { clientId, redirectUrl, scopes }) {
  const { scheme } = redirectParts(redirectUrl);
  plist.SCSDKClientId = clientId;
  plist.SCSDKRedirectUrl = redirectUrl;
  plist.SCSDKScopes = [...scopes];
  plist.LSApplicationQueriesSchemes = unique([
    ...(plist.LSApplicationQueriesSchemes || []),
    ...IOS_QUERY_SCHEMES,
  ]);
  const types = plist.CFBundleURLTypes || [];
  const known = types.some((type) => (type.CFBundleURLSchemes || []).includes(scheme));
  plist.CFBundleURLTypes = known ? types : [...types, { CFBundleURLSchemes: [scheme] }];
  return plist;
}

function applyManifest(manifest, { clientId, redirectUrl }) {
  const { scheme, host, path: dataPath } = redirectParts(redirectUrl);
  const app = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    app,
    'com.snapchat.kit.sdk.clientId',
    clientId,
  );
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    app,
    'com.snapchat.kit.sdk.redirectUrl',
    redirectUrl,
  );
  AndroidConfig.Manifest.addMetaDataItemToMainApplication(
    app,
    'com.snapchat.kit.sdk.scopes',
    `@array/${SCOPES_RESOURCE}`,
    'resource',
  );

  // The activity that receives the redirect back from Snapchat.
  const data = { 'android:scheme': scheme, 'android:host': host };
  if (dataPath) data['android:path'] = dataPath;
  const activity = {
    $: {
      'android:name': KIT_ACTIVITY,
      'android:launchMode': 'singleTask',
      'android:exported': 'true',
    },
    'intent-filter': [
      {
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        category: [
          { $: { 'android:name': 'android.intent.category.DEFAULT' } },
          { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
        ],
        data: [{ $: data }],
      },
    ],
  };
  app.activity = [
    ...(app.activity || []).filter((entry) => entry.$['android:name'] !== KIT_ACTIVITY),
    activity,
  ];

  // Android 11 and later: the app may only see the Snapchat app when it says so.
  const queries = manifest.manifest.queries || [];
  const listed = queries.some((entry) =>
    (entry.package || []).some((p) => p.$['android:name'] === SNAPCHAT_PACKAGE),
  );
  if (!listed)
    manifest.manifest.queries = [
      ...queries,
      { package: [{ $: { 'android:name': SNAPCHAT_PACKAGE } }] },
    ];
  return manifest;
}

/** The string array of scopes the manifest's scopes entry points at. */
function scopesResourceXml(scopes) {
  const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  const items = scopes.map((scope) => `        <item>${escape(scope)}</item>`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <string-array name="${SCOPES_RESOURCE}">\n${items}\n    </string-array>\n</resources>\n`;
}

/**
 * @param {any} config
 * @param {{ clientId?: string, redirectUrl?: string, scopes?: string[] }} [options]
 */
function withSnapKit(config, { clientId, redirectUrl, scopes = DEFAULT_SCOPES } = {}) {
  if (!clientId || !redirectUrl) return config;
  redirectParts(redirectUrl);
  const options = { clientId, redirectUrl, scopes };
  config = withInfoPlist(config, (c) => {
    c.modResults = applyInfoPlist(c.modResults, options);
    return c;
  });
  config = withAndroidManifest(config, (c) => {
    c.modResults = applyManifest(c.modResults, options);
    return c;
  });
  return withDangerousMod(config, [
    'android',
    async (c) => {
      const dir = path.join(
        c.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'values',
      );
      await fs.promises.mkdir(dir, { recursive: true });
      await fs.promises.writeFile(path.join(dir, 'snap_kit_scopes.xml'), scopesResourceXml(scopes));
      return c;
    },
  ]);
}

module.exports = withSnapKit;
module.exports.applyInfoPlist = applyInfoPlist;
module.exports.applyManifest = applyManifest;
module.exports.scopesResourceXml = scopesResourceXml;
