import { Display } from '../../utils/Display';
import { scale } from '../../utils/scaling';

/** Height of the home header; the feed starts this far down. */
export const HEADER_HEIGHT = scale(45);

/** Scrolled further than this, the floating category bar hides. */
export const CATEGORY_THRESHOLD = Display.fullHeight * 0.5;
