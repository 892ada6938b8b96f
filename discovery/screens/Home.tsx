/*
 * Re-exports the home component as this screen module's default export.
 */
import { Home } from '@/discovery/home/Home';

export default Home;
