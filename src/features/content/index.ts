export { contentPageChunk } from './contentPageChunk';
