// The start-up bench's reference: Expo's blank app, built from the project's own installed
// packages (found in the folders above this one), so that both run the same versions.
import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
