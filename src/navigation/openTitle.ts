import { navigate } from './NavigationService';
import { Route } from './Route';

/** Opens the details of a title of a grid; one without an id or slug has none to open. */
export function openTitle(title: { _id?: string; slug?: string }): void {
  if (title._id && title.slug) {
    void navigate(Route.Details, { content_id: title._id, content_slug: title.slug });
  }
}
