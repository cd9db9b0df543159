import type { SectionContent } from '@/api/sections/schemas';
import type { AppTheme } from '@/theme/themes';

/** What every row of the feed is given for its section. */
export interface SectionRowProps {
  /** The section's titles and their paging; always holds a list. */
  data: SectionContent & { data: NonNullable<SectionContent['data']> };
  /** The section's heading; empty when it has none. */
  title: string;
  /** The section's id, sent back when a row asks for more of its titles. */
  section_id: string;
  /** The section's position in the feed, 0 for the first. */
  index: number;
  theme: AppTheme;
}
