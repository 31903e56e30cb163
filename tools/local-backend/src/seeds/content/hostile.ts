// The hostile markup of the shared-UI gallery, kept in one place for the seed texts too.
export { HOSTILE_HTML } from '../../../../../src/shared/ui/gallery/htmlVectors';
