export { usePhotoViewer } from './usePhotoViewer';
