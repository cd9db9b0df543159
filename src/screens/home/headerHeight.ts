import { scale } from '@/utils/scaling';

/** Height of the home header; the feed starts this far down. */
export const HEADER_HEIGHT = scale(45);

/** Scrolled further than this share of the window's height, the floating category bar hides. */
export const CATEGORY_THRESHOLD_SHARE = 0.5;
