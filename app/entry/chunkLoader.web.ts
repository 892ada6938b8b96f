// The web build loads code in chunks shared between the screens and the workers: Expo's set-up
// installs the loader those chunks need, so it runs first, for its side effects.
import 'expo';
