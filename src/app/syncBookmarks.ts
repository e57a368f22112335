// Video bookmarks arrive with the library; until then a regained connection has nothing to synchronise.
export async function syncBookmarksWithServer(_userId: number): Promise<void> {}
