import { registry } from '../../toolkit/registry/ControllerRegistry';
import { BookmarkService } from './BookmarkService';

/** The app's one `BookmarkService`: registered on first use, kept whatever screens close, until a reset. */
export function bookmarkService(): BookmarkService {
  return registry.putService(BookmarkService, () => new BookmarkService());
}
