export type { BoxFit, NetworkPictureProps } from './LibraryPicture';
/** The picture itself, filling its box: on devices every picture goes through the library. */
export { LibraryPicture as NetworkPicture } from './LibraryPicture';
