// Starts Firebase in the iOS AppDelegate: `FirebaseApp.configure()` as the first line of
// `application(_:didFinishLaunchingWithOptions:)`, with `import FirebaseCore`. SDK 58's iOS template starts React Native from a scene
// delegate, so React Native Firebase 26's own plugin no longer finds the line it inserts above and
// skips the call with a warning. This plugin adds the call only when it is missing, so it does
// nothing once that plugin inserts it again. Remove it once the React Native Firebase family is on
// a release whose plugin knows the scene-delegate template.
const { WarningAggregator, withAppDelegate } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
/** The signature of `application(_:didFinishLaunchingWithOptions:)` up to its opening brace and line end, then the indent of its first line. */
const START_UP = /\bdidFinishLaunchingWithOptions launchOptions:[^{]*\{[ \t]*\r?\n([ \t]*)/;

/** The AppDelegate's Swift source with the call and its import, or unchanged when it has the call or no place for it. */
function addFirebaseConfigure(contents) {
  if (contents.includes(CALL)) return { contents, added: false };
  const anchor = START_UP.exec(contents);
  if (!anchor) return { contents, added: false, missingAnchor: true };
  const newline = contents.includes('\r\n') ? '\r\n' : '\n';
  const at = anchor.index + anchor[0].length;
  let next = `${contents.slice(0, at)}${CALL}${newline}${anchor[1]}${contents.slice(at)}`;
  if (!/^[ \t]*import[ \t]+FirebaseCore[ \t]*$/m.test(next)) {
    // After the last import line, so the imports stay together.
    const imports = [...next.matchAll(/^[ \t]*(?:\w+[ \t]+)?import[ \t]+\w+[^\r\n]*$/gm)];
    const last = imports[imports.length - 1];
    next = last
      ? `${next.slice(0, last.index + last[0].length)}${newline}${IMPORT}${next.slice(last.index + last[0].length)}`
      : `${IMPORT}${newline}${next}`;
  }
  return { contents: next, added: true };
}

function withFirebaseAppDelegate(config) {
  return withAppDelegate(config, (c) => {
    if (c.modResults.language !== 'swift') {
      WarningAggregator.addWarningIOS(
        'withFirebaseAppDelegate',
        'The AppDelegate is not Swift: FirebaseApp.configure() not added.',
      );
      return c;
    }
    const result = addFirebaseConfigure(c.modResults.contents);
    if (result.missingAnchor) {
      WarningAggregator.addWarningIOS(
        'withFirebaseAppDelegate',
        'No application(_:didFinishLaunchingWithOptions:) found in AppDelegate.swift: FirebaseApp.configure() not added.',
      );
    }
    c.modResults.contents = result.contents;
    return c;
  });
}

module.exports = withFirebaseAppDelegate;
module.exports.addFirebaseConfigure = addFirebaseConfigure;
