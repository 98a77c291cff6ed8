// Size budgets of the shipped assets, shared by the generator (which encodes to fit) and the
// test (which checks the files).
export const BUDGET = {
  /** each hexagram picture; the hard limit is 80 KB, this leaves room for the share pictures */
  hexagramJpeg: 56 * 1024,
  hexagramJpegLimit: 80 * 1024,
  /** each 1200 x 630 share picture */
  sharePng: 60 * 1024,
  /** each sound */
  sound: 100 * 1024,
  /** everything under public/images plus the root pictures */
  allImages: 8 * 1024 * 1024,
};
