/*
 * Checks addFirebaseConfigure as a step from Swift source text to a result object, which holds the
 * new contents, whether the call was added, and a missingAnchor flag when there was no start-up
 * method to add it to. The inputs are the template below or strings derived from it, so no native
 * project is needed.
 */
import { addFirebaseConfigure } from './withFirebaseAppDelegate';

/** The start-up part of SDK 58's iOS AppDelegate. */
const TEMPLATE = `internal import Expo
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    reactNativeFactory = factory

    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

describe('Firebase AppDelegate config plugin', () => {
  it('configures Firebase first thing at start-up and imports FirebaseCore after the other imports, once', () => {
    const once = addFirebaseConfigure(TEMPLATE);
    // Feeding the first result back in stands for running the plugin over a project it has already
    // changed.
    const twice = addFirebaseConfigure(once.contents);
    expect(once.added).toBe(true);
    expect(twice).toEqual({ contents: once.contents, added: false });
    expect(once.contents).toContain(
      'import ReactAppDependencyProvider\nimport FirebaseCore\n\n@main',
    );
    expect(once.contents).toContain(
      ') -> Bool {\n    FirebaseApp.configure()\n    reactNativeFactory = factory\n',
    );
    expect(once.contents.match(/FirebaseApp\.configure\(\)/g)).toHaveLength(1);
  });

  it('leaves an AppDelegate alone that already calls it, keeping an import already there', () => {
    // The import goes in ahead of import React and not after the last import, so recognising it
    // cannot depend on where the plugin itself would put it.
    const imported = TEMPLATE.replace('import React\n', 'import FirebaseCore\nimport React\n');
    const configured = imported.replace(
      '    reactNativeFactory',
      '    FirebaseApp.configure()\n    reactNativeFactory',
    );
    expect(addFirebaseConfigure(configured)).toEqual({ contents: configured, added: false });
    const added = addFirebaseConfigure(imported).contents;
    expect(added.match(/import FirebaseCore/g)).toHaveLength(1);
  });

  it('changes nothing and says so when there is no start-up method', () => {
    // The super call still contains didFinishLaunchingWithOptions followed by a colon, so that
    // label alone must not be taken for the method.
    const other = TEMPLATE.replace(
      'didFinishLaunchingWithOptions launchOptions',
      'willFinishLaunchingWithOptions launchOptions',
    );
    expect(addFirebaseConfigure(other)).toEqual({
      contents: other,
      added: false,
      missingAnchor: true,
    });
  });
});
