// The GIF web API is plain HTTP everywhere; the configuration says where it answers.
export { httpGifs as localGifs } from './http';
