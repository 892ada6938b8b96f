// The GIF web API is plain HTTP everywhere; the configuration says where it answers. The web
// build loads it with the first screen too: the workers' chunk needs its HTTP client anyway, and
// a larger chunk there is fetched later, after the network may already be gone.
export { httpGifs as localGifs } from './http';
